/** The two lists of the locker goods page. */
export enum LockerQueryType {
  locking = 'LockerQueryType.locking',
  lockHistory = 'LockerQueryType.lockHistory',
}

const lockerQueryTypes: Record<LockerQueryType, { title: string; queryType: number }> = {
  [LockerQueryType.locking]: { title: '寄存中', queryType: 1 },
  [LockerQueryType.lockHistory]: { title: '历史记录', queryType: 2 },
};

export const LockerQueryTypeExtension = {
  title: (type: LockerQueryType): string => lockerQueryTypes[type].title,
  /** The number the locker list request carries. */
  queryType: (type: LockerQueryType): number => lockerQueryTypes[type].queryType,
};

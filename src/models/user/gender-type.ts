import { BGender } from '@protocol/gen/constant/enums_pb';

/** The app's gender of a member. */
export enum GenderType {
  male = 'GenderType.male',
  female = 'GenderType.female',
  unKnown = 'GenderType.unKnown',
}

/** From `BGender`: the protocol's "invalid" is a member who has not said, not a missing value. */
export function genderTypeFromPb(value: BGender | number | null | undefined): GenderType | null {
  switch (value) {
    case BGender.INVALID:
      return GenderType.unKnown;
    case BGender.MALE:
      return GenderType.male;
    case BGender.FEMALE:
      return GenderType.female;
    default:
      return null;
  }
}

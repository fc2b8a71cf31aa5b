/** The library entry a listing's goods belong to. */
export class AlcoholInfo {
  enName: string;
  cnName: string;
  alcoholType: string;

  constructor(init: Partial<AlcoholInfo> = {}) {
    this.enName = init.enName ?? '';
    this.cnName = init.cnName ?? '';
    this.alcoholType = init.alcoholType ?? '';
  }
}

/** The endorsement strip: the first advert of the promise group. */
export interface EndorsementState {
  readonly image: string | null;
  readonly link: string | null;
}

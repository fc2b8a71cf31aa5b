/** The seller tools drawer: what the seller-centre reply says the member may sell. */
export interface EndDrawerState {
  readonly fleaState: boolean;
  readonly auctionState: boolean;
  readonly avatarFrameUrl: string;
}

/**
 * Describes the related products; list order decides their place in the grid.
 */
export interface RecommendItem {
  productId: string | null;
  productName: string | null;
  productImage: string | null;
  /** Fen. */
  price: number;
}

export interface QMMallsRecommenderState {
  recommendList: RecommendItem[];
}

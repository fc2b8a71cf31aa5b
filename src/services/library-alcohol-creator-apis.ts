import { BaseResponse } from '@/models/base/response';
import { CategoryLabelsResponse } from '@/models/library/alcohol-category-labels-response';
import { SimilarityResponse } from '@/models/library/alcohol-similarity-response';
import { AlcoholThinkWordsResponse } from '@/models/library/alcohol-think-response';
import { VarietiesResponse } from '@/models/library/alcohol-varieties-response';
import { readReply } from '@/services/reply-readers';
import { httpClient, type ReplyMap } from '@/utils/request/http';

/** What the similarity check compares, the texts as typed. */
export interface SimilarityQuery {
  cnName: string;
  brand: string;
  nation: string;
  alcoholCategoryId: number | null;
  variety: string | null;
  alcohol: string;
  capacity: string;
}

/** A proposed new entry of the library, every key sent. */
export interface NewAlcohol {
  cnName: string;
  brand: string;
  nation: string;
  alcoholCategoryId: number | null;
  variety: string | null;
  alcohol: string;
  capacity: string;
  picUrls: string[];
  barcode: string;
  alcoholYear: number;
  barrelType: string;
  barrelNo: string;
  enName: string;
}

/** Suggestions for a typed brand (`type` 1) or country (2), read from the reply to their request. */
export const readThink = (body: unknown): AlcoholThinkWordsResponse =>
  readReply(AlcoholThinkWordsResponse, body as ReplyMap);

/** The wine forms' shared calls (the new-entry form and the trade-fusion sale forms). */
export const LibraryAlcoholCreatorApis = {
  /** The categories ("品类") behind the category picker. */
  async fetchCategoryLabels(): Promise<CategoryLabelsResponse> {
    const reply = await httpClient.fetch('/server/depot/v1/queryCategoryLabels');
    return readReply(CategoryLabelsResponse, reply);
  },

  /** The types ("类型") of one category. */
  async fetchvarieties(categoryId: number): Promise<VarietiesResponse> {
    const reply = await httpClient.fetch('/server/depot/v1/varieties', { categoryId });
    return readReply(VarietiesResponse, reply);
  },

  /** The library's entries like the one about to be proposed; an empty figure goes as null. */
  async fetchSimilarity(q: SimilarityQuery): Promise<SimilarityResponse> {
    const reply = await httpClient.post('/server/depot/v1/wine/similarity', {
      cnName: q.cnName,
      brand: q.brand,
      nation: q.nation,
      alcoholCategoryId: q.alcoholCategoryId,
      variety: q.variety,
      alcohol: q.alcohol === '' ? null : q.alcohol,
      capacity: q.capacity === '' ? null : q.capacity,
    });
    return readReply(SimilarityResponse, reply);
  },

  /** Proposes a new entry for review; answered with a bare code and message. */
  async postNewAlcohol(a: NewAlcohol): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/depot/v1/newWine', {
      cnName: a.cnName,
      brand: a.brand,
      nation: a.nation,
      alcoholCategoryId: a.alcoholCategoryId,
      variety: a.variety,
      alcohol: a.alcohol,
      capacity: a.capacity,
      picUrls: a.picUrls,
      barcode: a.barcode,
      alcoholYear: a.alcoholYear,
      barrelType: a.barrelType,
      barrelNo: a.barrelNo,
      enName: a.enName,
    });
    return readReply(BaseResponse, reply);
  },
};

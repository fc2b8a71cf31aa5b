import { AlcoholCreate } from '@/models/library/alcohol-create-response';
import { readReply } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/** A wine the library lacks, as the member describes it on a sale or storage form. */
export interface NewAlcohol {
  cnName: string;
  brand: string;
  /** The "%vol" figure as typed. */
  alcohol: string;
  /** Millilitres as typed. */
  capacity: string;
  picUrls: string[];
}

/** Proposes a new library entry from the forms that sell or store bottles; the reply names the entry made. */
export const NewWineApis = {
  async postNewAlcohol({ cnName, brand, alcohol, capacity, picUrls }: NewAlcohol): Promise<AlcoholCreate> {
    const reply = await httpClient.post('/server/depot/v2/newWine', {
      cnName,
      brand,
      alcohol,
      capacity,
      picUrls,
    });
    return readReply(AlcoholCreate, reply);
  },
};

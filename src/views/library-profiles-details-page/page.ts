import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  BrandHistoryComponent,
  BrandHistoryStateConnector,
  PopularBrandConnector,
  PopularBrandsComponent,
  ProfilesCardComponent,
  ProfilesCardConnector,
  RelatedPrizesComponent,
  RelatedPrizesStateConnector,
} from './components/slots';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryProfilesDetailsState } from './state';
import { view } from './view';

/** The library's profile of one attribute value (brand, variety, origin, nation, competition, merchant, winery). */
export const LibraryProfilesDetailsPage = definePage<LibraryProfilesDetailsState>({
  name: 'LibraryProfilesDetailsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    profileCard: connect(ProfilesCardComponent, ProfilesCardConnector),
    popularBrands: connect(PopularBrandsComponent, PopularBrandConnector),
    brandHistory: connect(BrandHistoryComponent, BrandHistoryStateConnector),
    relatedPrizes: connect(RelatedPrizesComponent, RelatedPrizesStateConnector),
  },
});

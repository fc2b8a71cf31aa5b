import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { Connector } from '@/framework/component';
import type { FleaMarketSearchState } from '../../state';

/** The search field's text, kept in its controller; choosing a hot key or history entry replaces the state. */
export interface FleaSearchInputState {
  readonly controller: TextEditingController;
}

export const initFleaSearchInputState = (text = ''): FleaSearchInputState => ({
  controller: new TextEditingController(text),
});

export const SearchInputConnector: Connector<FleaMarketSearchState, FleaSearchInputState> = {
  get: (s) => s.searchInputState,
  set: () => {
    throw new Error('Unexcepted to set FleaMarketSearchState from FleaSearchInputState');
  },
};

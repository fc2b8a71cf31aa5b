import { TextEditingController } from '@/components/base-form/text-editing-controller';

/** The search field's text, kept in its controller; choosing a hot key or history entry replaces the state. */
export interface FleaSearchInputState {
  readonly controller: TextEditingController;
}

export const initFleaSearchInputState = (text = ''): FleaSearchInputState => ({
  controller: new TextEditingController(text),
});

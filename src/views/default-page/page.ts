import { definePage } from '@/framework/page';
import { initState, type DefaultState } from './state';
import { view } from './view';

/** A blank page: no reducer, no effect. */
export const DefaultPage = definePage<DefaultState>({ name: 'DefaultPage', initState, view });

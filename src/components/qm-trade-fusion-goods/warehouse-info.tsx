/*
 * Keeps a list of warehouses with the id of the chosen one and draws them as radio rows. A tap
 * dispatches setSelectWarehouse with the row's id, the reducer stores it, and the next draw marks
 * the row whose id equals it. While the list is empty and heldRows is above 0, unseen rows of the
 * same shape keep the card's height. There is no effect, so both actions do nothing beyond
 * changing this state.
 */
import { RoundCheckMark } from '@/components/base-radio/radio-group';
import { createAction } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { reducerTable } from '@/framework/reducer';
import type { V1GetFusionRuleReplyWarehouseInfo } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import { DetailCardWidget } from './detail-card';
import css from './goods.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The warehouse choice of a sale form ("warehouseInfo"). */
export interface WarehouseInfoState {
  warehouses: V1GetFusionRuleReplyWarehouseInfo[];
  selectedWarehouseId: string;
  /**
   * Rows whose room the card holds, unseen, while the rule with the warehouses is on its way; 0 (or
   * absent) once it failed to come.
   */
  heldRows?: number;
}

/** A non-empty list starts with its first warehouse chosen. */
export function createWarehouseInfoState({
  warehouses = [],
  selectedWarehouseId = '',
}: Partial<WarehouseInfoState> = {}): WarehouseInfoState {
  // The selectedWarehouseId passed in counts only while the list is empty. With warehouses '7' and
  // '9' and a passed '9', the state starts at '7'.
  return {
    warehouses,
    selectedWarehouseId: warehouses.length > 0 ? (warehouses[0].id ?? '') : selectedWarehouseId,
  };
}

export enum WarehouseInfoAction {
  setSelectWarehouse = 'WarehouseInfoAction.setSelectWarehouse',
  giveBackRows = 'WarehouseInfoAction.giveBackRows',
}

export interface WarehouseInfoPayloads {
  [WarehouseInfoAction.setSelectWarehouse]: string;
  /** The rule will not come: the held rows' room is given back. */
  [WarehouseInfoAction.giveBackRows]: undefined;
}

export const WarehouseInfoActionCreator = {
  setSelectWarehouseAction: (id: string) => createAction(WarehouseInfoAction.setSelectWarehouse, id),
  giveBackRowsAction: () => createAction(WarehouseInfoAction.giveBackRows, undefined),
};

export const warehouseInfoReducer = reducerTable<WarehouseInfoState, WarehouseInfoPayloads>({
  // The id is stored as given, without a check that the list holds it; an unknown id would leave
  // no row marked.
  [WarehouseInfoAction.setSelectWarehouse]: (state, selectedWarehouseId) => ({
    ...state,
    selectedWarehouseId,
  }),
  // With no rows held, the same state object comes back, not a copy, so repeating the action
  // changes nothing.
  [WarehouseInfoAction.giveBackRows]: (state) => (state.heldRows ? { ...state, heldRows: 0 } : state),
});

/** "选择仓库": one row per warehouse, one of them chosen. */
export const WarehouseInfoComponent = defineComponent<WarehouseInfoState>({
  name: 'WarehouseInfoComponent',
  reducer: warehouseInfoReducer,
  // Held rows need both an empty list and a positive heldRows, so they vanish as soon as
  // warehouses arrive, even if heldRows is still 2. Hidden visibility keeps their space where
  // display none would lose it, the no-break spaces give each line its text height, and
  // aria-hidden keeps them from screen readers.
  view: (state, dispatch) => (
    <DetailCardWidget testId="warehouse-info">
      <div className={css.cardTitle}>选择仓库</div>
      {state.warehouses.length === 0 && (state.heldRows ?? 0) > 0 ? (
        <div style={{ visibility: 'hidden' }} aria-hidden="true">
          {Array.from({ length: state.heldRows ?? 0 }, (_, i) => (
            <div key={i} className={css.warehouse}>
              <div className={css.warehouseName}>
                <RoundCheckMark checked={false} />
                <span>{'\u00a0'}</span>
              </div>
              <div className={css.warehouseAddress}>{'\u00a0'}</div>
            </div>
          ))}
        </div>
      ) : null}
      {state.warehouses.map((w, i) => (
        <div key={w.id ?? i} className={css.warehouse}>
          <Pressable
            role="radio"
            checked={w.id === state.selectedWarehouseId}
            className={css.warehouseName}
            onPress={() => void dispatch(WarehouseInfoActionCreator.setSelectWarehouseAction(w.id ?? ''))}
          >
            <RoundCheckMark checked={w.id === state.selectedWarehouseId} />
            <span>{w.name ?? ''}</span>
          </Pressable>
          <div className={css.warehouseAddress}>{w.address ?? ''}</div>
        </div>
      ))}
    </DetailCardWidget>
  ),
});

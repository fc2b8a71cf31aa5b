import { defineComponent } from '@/framework/component';
import { QMParametersPanel } from '@/components/qm-parameters-panel/qm-parameters-panel';
import type { ParametersPanelState } from '../../state';

/** The product's parameters, three rows until the card is tapped. */
export const ParametersPanelComponent = defineComponent<ParametersPanelState | null>({
  name: 'ParametersPanelComponent',
  view: (s) => (
    <div style={{ padding: '0 12px' }}>
      <QMParametersPanel items={s?.parameters} collapsedCount={3} />
    </div>
  ),
});

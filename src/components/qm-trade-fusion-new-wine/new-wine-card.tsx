import { useLayoutEffect } from 'react';
import { AlcoholUploaderInput, allowCharacters } from '@/components/alcohol-uploader/alcohol-uploader-input';
import type { TextEditingController } from '@/components/base-form/text-editing-controller';
import { DetailCardWidget } from '@/components/qm-trade-fusion-goods/detail-card';
import { isAndroid } from '@/utils/config/platform';

const digitsAndPoint = [allowCharacters(/[0-9.]/)];

export interface NewWineCardProps {
  nameController: TextEditingController;
  brandController: TextEditingController;
  alcoholController: TextEditingController;
  capacityController: TextEditingController;
  /** The longest name and brand each form takes. */
  textMaxLength: number;
  /** The longest strength and capacity each form takes. */
  numberMaxLength: number;
  /** Every edit of the brand: the form asks for suggestions with it. */
  onBrandChanged(text: string): void;
}

/** Name, brand, strength and capacity of a wine the library does not know yet. */
export function NewWineCard({
  nameController,
  brandController,
  alcoholController,
  capacityController,
  textMaxLength,
  numberMaxLength,
  onBrandChanged,
}: NewWineCardProps) {
  return (
    <DetailCardWidget padding="0 16px" testId="new-wine-card">
      <AlcoholUploaderInput
        label="名称"
        hintText="请输入相应的名称"
        maxLength={textMaxLength}
        showBottomBorder
        controller={nameController}
      />
      <AlcoholUploaderInput
        label="品牌"
        hintText="请输入相应的品牌"
        maxLength={textMaxLength}
        showBottomBorder
        controller={brandController}
        onChanged={onBrandChanged}
      />
      <AlcoholUploaderInput
        label="酒精度"
        hintText="请输入相应的酒精度"
        unit="%vol"
        maxLength={numberMaxLength}
        keyboardType="decimal"
        inputFormatters={digitsAndPoint}
        showBottomBorder
        controller={alcoholController}
      />
      <AlcoholUploaderInput
        label="容量"
        hintText="请输入相应的容量值"
        unit="ml"
        maxLength={numberMaxLength}
        keyboardType="decimal"
        inputFormatters={digitsAndPoint}
        showBottomBorder={false}
        controller={capacityController}
      />
    </DetailCardWidget>
  );
}

/** A brand filled in from a suggestion leaves the cursor behind it (Android keeps it where it was). */
export function useBrandCaretAtEnd(): void {
  useLayoutEffect(() => {
    if (!isAndroid()) return;
    const input = document.querySelector<HTMLInputElement>('[data-testid="uploader-input-品牌"] input');
    if (input && document.activeElement === input)
      input.setSelectionRange(input.value.length, input.value.length);
  });
}

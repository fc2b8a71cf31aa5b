/*
 * Exercises the wine form elements through the rendered DOM, and the highlight splitting as a
 * plain function. The input row's cases share one helper that mounts a barcode field and returns
 * its controller and spies, so a test can compare what the user sees with what the callbacks got.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { AlcoholUploaderAppBar } from './alcohol-uploader-app-bar';
import { AlcoholUploaderImage } from './alcohol-uploader-image';
import { allowCharacters, AlcoholUploaderInput } from './alcohol-uploader-input';
import { highlightParts } from './alcohol-uploader-search-list';
import { AlcoholUploaderSelect } from './alcohol-uploader-select';

afterEach(() => {
  cleanup();
  // The example dialog is left open by its test, so overlays are dismissed here before the next
  // one renders.
  act(() => dismissAllOverlays());
});

/**
 * A query, not a get: it returns null when the glyph is absent, which several cases assert.
 */
const clearGlyph = () => screen.queryByRole('button', { name: '清除' });

function barcodeRow(controller = new TextEditingController()) {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  render(
    <AlcoholUploaderInput
      label="条码"
      hintText="请输入8-15位条形码数字"
      maxLength={15}
      showBottomBorder={false}
      showClearIcon
      keyboardType="decimal"
      inputFormatters={[allowCharacters(/[0-9.]/)]}
      controller={controller}
      onChanged={onChanged}
      onClear={onClear}
    />,
  );
  return { input: screen.getByPlaceholderText('请输入8-15位条形码数字'), controller, onChanged, onClear };
}

describe('the input row', () => {
  it('takes at most 15 digits or points; the clear glyph empties it, calls onClear and not onChanged', () => {
    const { input, controller, onChanged, onClear } = barcodeRow();
    // The glyph needs focus as well as text, so without this the click further down would find
    // nothing.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: '12a.3456789012345678' } });
    // The formatter drops the "a" first and the cut to 15 comes after. Cutting first would leave
    // only 14 characters, "12.34567890123".
    expect(controller.text).toBe('12.345678901234');
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(clearGlyph()!);
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still the one call from the typing: the glyph writes the controller directly.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(clearGlyph()).toBeNull();
  });

  it('a text the page set shows no clear glyph until the user edits; losing focus hides it', () => {
    // The row starts with its own text flag off whatever the controller holds, and only an edit or
    // the glyph changes it.
    const { input } = barcodeRow(new TextEditingController('12345678'));
    act(() => input.focus());
    expect(clearGlyph()).toBeNull();
    fireEvent.change(input, { target: { value: '123456789' } });
    expect(clearGlyph()).not.toBeNull();
    act(() => input.blur());
    expect(clearGlyph()).toBeNull();
    // Blur cleared only the focus flag, so the glyph returns without another edit.
    act(() => input.focus());
    expect(clearGlyph()).not.toBeNull();
  });
});

describe('the other elements', () => {
  it.each([
    [
      'Grand Brand',
      'BRAND',
      [
        ['Grand ', false],
        ['Brand', true],
      ],
    ],
    [
      'Banana',
      'a',
      [
        ['B', false],
        ['a', true],
        ['n', false],
        ['a', true],
        ['n', false],
        ['a', true],
      ],
    ],
    ['Glen', '', [['Glen', false]]],
  ])('%s with the keyword %j is highlighted as %j', (name, keyword, parts) => {
    expect(highlightParts(name, keyword).map((p) => [p.text, p.hit])).toEqual(parts);
  });

  it.each([
    ['', '请选择酒款所属的品类', 'rgb(204, 204, 204)'],
    ['威士忌', '威士忌', 'rgb(102, 102, 102)'],
  ])('a select row with the value %j shows %j', (value, shown, color) => {
    const onTap = vi.fn();
    render(
      <AlcoholUploaderSelect label="品类" hintText="请选择酒款所属的品类" value={value} onTap={onTap} />,
    );
    const text = screen.getByText(shown);
    // The DOM reports the hex colours in rgb form: #CCCCCC for the hint reads back as 204 three
    // times, #666666 for a value as 102.
    expect(text.style.color).toBe(color);
    // The click lands on the inner text and bubbles to the pressable around it.
    fireEvent.click(text);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the submit button at half strength still reports its tap', () => {
    const onTapSubmit = vi.fn();
    render(<AlcoholUploaderAppBar canSubmit={false} onTapBack={() => {}} onTapSubmit={onTapSubmit} />);
    const button = screen.getByText('提交');
    expect(button.style.opacity).toBe('0.5');
    fireEvent.click(button);
    expect(onTapSubmit).toHaveBeenCalledTimes(1);
  });

  it('"查看示例" opens the example pictures', async () => {
    render(<AlcoholUploaderImage child={null} />);
    fireEvent.click(screen.getByText('查看示例'));
    // Waits for the dialog to appear; the lines after it can then query at once.
    expect(await screen.findByText('示例图片')).toBeTruthy();
    expect(screen.getByText('请按照示例上传酒款图片及其细节图')).toBeTruthy();
    expect(['酒款正面', '酒款背标', '其他'].every((c) => screen.queryByText(c))).toBe(true);
  });
});

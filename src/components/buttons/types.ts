/**
 * String enums whose values repeat the enum and member names, as in 'GradientDirection.ltr', so a
 * value printed alone still shows which enum it belongs to.
 */
export enum GradientDirection {
  ltr = 'GradientDirection.ltr',
  rtl = 'GradientDirection.rtl',
  ttb = 'GradientDirection.ttb',
  btt = 'GradientDirection.btt',
}

export enum IconButtonStyle {
  iconTop = 'IconButtonStyle.iconTop',
  iconBottom = 'IconButtonStyle.iconBottom',
  iconLeft = 'IconButtonStyle.iconLeft',
  iconRight = 'IconButtonStyle.iconRight',
}

export enum BaseButtonTypes {
  primary = 'BaseButtonTypes.primary',
}

export enum BaseButtonSizes {
  mini = 'BaseButtonSizes.mini',
}

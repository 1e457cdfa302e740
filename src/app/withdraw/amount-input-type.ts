/** How the amount was last changed; sent to analytics as `vantilo_input_type`. */
export enum AmountInputType {
  INPUT_FIELD = 'Input field',
  SCROLL = 'Scroll',
}

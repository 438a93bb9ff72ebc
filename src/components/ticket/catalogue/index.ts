export { Heading } from './heading';
export { Item as OptionItem } from './option-row';
export { Item as TypeItem } from './type-row';

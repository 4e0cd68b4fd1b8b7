// The text-entry components and the page-owned controllers they work on.
export {
  ChangeNotifier,
  FocusNode,
  TextEditingController,
  ValueNotifier,
  useFocusNode,
  useTextEditingController,
  useValueListenable,
  useValueNotifier,
  type Listenable,
} from './controllers';
export { CustomInputField, errorText, type CustomInputFieldProps } from './custom-input-field';
export { CustomOtpField, otpLength, type CustomOtpFieldProps } from './custom-otp-field';
export {
  CountrySearchBar,
  CustomSearchBar,
  type CountrySearchBarProps,
  type CustomSearchBarProps,
  type SearchBarItem,
} from './search-bars';
export {
  InputType,
  OutlineType,
  getOutlineBorder,
  inputTypeText,
  outlineTypeText,
  type InputFormatter,
  type TextCapitalization,
} from './input-type';
export { PageForm } from './page-form';

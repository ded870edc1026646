// The postal code field: upper-cased as typed, checked against the region's format, with the
// line that explains the format while a typed code does not fit it.
import { COUNTRY_DISPLAY, POSTAL_CODE_DISPLAY, POSTAL_CODE_EXAMPLE, valueForRegion } from '../../../constants/app';
import { STRING } from '../../../constants/strings';
import { TEST_IDS } from '../../../components/testIds';
import { validators } from '../../auth/validators';
import { ErrorMessage, GeneralTextInput } from './editorParts';

/** The line that tells the region's format, such as "… wrong United States Zip Code format … 12345 (5 numeric digits)". */
export const invalidPostalCodeMessageOf = (region: string | null | undefined) =>
  STRING.invalidPostalCodeMessage(
    valueForRegion(COUNTRY_DISPLAY, region) ?? '',
    valueForRegion(POSTAL_CODE_DISPLAY, region) ?? '',
    valueForRegion(POSTAL_CODE_EXAMPLE, region) ?? '',
  );

export interface PostalCodeInputProps {
  region: string | null | undefined;
  postalCodeValue?: string;
  setPostalCodeValue: (value: string) => void;
  isInvalid: boolean;
  setIsInvalid: (isInvalid: boolean) => void;
  onSubmit: () => void;
}

export function PostalCodeInput({ region, postalCodeValue = '', setPostalCodeValue, isInvalid, setIsInvalid, onSubmit }: PostalCodeInputProps) {
  const change = (text: string) => {
    const code = text.toUpperCase();
    setIsInvalid(!validators.validatePostalCode(code, region));
    setPostalCodeValue(code);
  };
  return (
    <>
      <GeneralTextInput
        testID={TEST_IDS.dividends.audience.intakeSurvey.postalCodeField}
        accessibilityLabel={valueForRegion(POSTAL_CODE_DISPLAY, region) ?? undefined}
        value={postalCodeValue}
        placeholder=""
        autoCapitalize="characters"
        returnKeyType="done"
        onUpdate={change}
        onSubmitEditing={() => {
          if (!isInvalid) onSubmit();
        }}
        fontSize={18}
      />
      {postalCodeValue !== '' && isInvalid ? <ErrorMessage>{invalidPostalCodeMessageOf(region)}</ErrorMessage> : null}
    </>
  );
}

export default PostalCodeInput;

// The option lists of the editors: radio rows for one choice (and the gender), check rows for
// several. The caller holds the selection; the rows only show it and report a press.
import { Checkbox, RadioButton } from '../../../components/CheckboxAndRadioButton';
import { SelectorOptions } from '../../../components/SelectorOptions';
import { STRING } from '../../../constants/strings';
import type { ProfileRewardsChoice } from '../../../state/profileRewards/types';
import { Options } from './editorParts';

export interface GenderOption {
  id: string;
  label: string;
}

/** The genders the trait editors offer; the chosen label is the value saved. */
export const GENDER_OPTIONS: readonly GenderOption[] = Object.freeze([
  { id: '0', label: STRING.gender.female },
  { id: '1', label: STRING.gender.male },
  { id: '2', label: STRING.gender.nonBinary },
]);

export interface GenderItemSelectorProps {
  data: readonly GenderOption[];
  keyExtractor: (option: GenderOption) => string;
  isSelected: (option: GenderOption) => boolean;
  handlePress: (option: GenderOption) => void;
  getLabel: (option: GenderOption) => string;
}

export function GenderItemSelector({ data, keyExtractor, isSelected, handlePress, getLabel }: GenderItemSelectorProps) {
  return (
    <Options>
      {data.map((option) => (
        <SelectorOptions key={keyExtractor(option)} isSelected={isSelected(option)}>
          <RadioButton label={getLabel(option)} isSelected={isSelected(option)} onPress={() => handlePress(option)} />
        </SelectorOptions>
      ))}
    </Options>
  );
}

/** The chosen ids in the order they were chosen. */
export type ChoiceIdsSet = ReadonlySet<string>;

export interface ChoiceItemSelectorProps {
  data: readonly ProfileRewardsChoice[];
  choiceIdsSet: ChoiceIdsSet;
  setChoiceIdsSet: (next: ChoiceIdsSet) => void;
  keyExtractor: (choice: ProfileRewardsChoice) => string;
  getLabel: (choice: ProfileRewardsChoice) => string;
}

export function SingleChoiceItemSelector({ data, choiceIdsSet, setChoiceIdsSet, keyExtractor, getLabel }: ChoiceItemSelectorProps) {
  return (
    <Options>
      {data.map((choice) => (
        <SelectorOptions key={keyExtractor(choice)} isSelected={choiceIdsSet.has(choice.id)}>
          <RadioButton label={getLabel(choice)} isSelected={choiceIdsSet.has(choice.id)} onPress={() => setChoiceIdsSet(new Set([choice.id]))} />
        </SelectorOptions>
      ))}
    </Options>
  );
}

/** A copy of the set with the id added at its end, or taken out. */
export function toggledChoice(set: ChoiceIdsSet, id: string): ChoiceIdsSet {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

export function MultiChoiceItemSelector({ data, choiceIdsSet, setChoiceIdsSet, keyExtractor, getLabel }: ChoiceItemSelectorProps) {
  return (
    <Options>
      {data.map((choice) => (
        <SelectorOptions key={keyExtractor(choice)} isSelected={choiceIdsSet.has(choice.id)}>
          <Checkbox label={getLabel(choice)} isSelected={choiceIdsSet.has(choice.id)} onPress={() => setChoiceIdsSet(toggledChoice(choiceIdsSet, choice.id))} />
        </SelectorOptions>
      ))}
    </Options>
  );
}

// The card of the programme remote configuration may announce; read afresh at every drawing,
// and absent unless the configuration switches it on.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { SignedInParamList } from '../../../../navigation/paramLists';
import { FirebaseRemoteConfig, REMOTE_CONFIG_KEYS } from '../../../../services/FirebaseRemoteConfig';
import { NewDividendCardLayout } from './NewDividendCardLayout';

export function NewDividendCard({ isEligible }: { isEligible: boolean }) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const discover = FirebaseRemoteConfig.get(REMOTE_CONFIG_KEYS.NEW_DIVIDEND_CONFIG)?.discover;
  // Only the boolean true shows the card: a missing configuration, or a displayCard holding the
  // text "true", draws nothing. The navigation hook stays above this return so that hooks run in
  // the same order at every drawing.
  if (!discover || discover.displayCard !== true) return null;
  // Eligibility counts as interest here. An interested user sees neither badge nor tag and reads
  // cardJoinedText instead of cardCTA; for the others the badge still needs newTag to be exactly
  // true.
  const isInterested = isEligible;
  return (
    <NewDividendCardLayout
      title={discover.cardName}
      description={discover.cardDescription}
      showNewTag={!isInterested && discover.newTag === true}
      newTagText={discover.newTagText}
      showCardTag={!isInterested}
      cardTagAmount={discover.cardTagAmount}
      cardTagText={discover.cardTagText}
      ctaText={isInterested ? discover.cardJoinedText : discover.cardCTA}
      onPress={() => navigation.navigate('NewDividend')}
    />
  );
}

export default NewDividendCard;

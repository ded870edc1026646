// The first card of the page panel: the tier and, under it, the programmes still to finish.
import { SectionCardList } from '../sections/SectionCardList';
import { DiscoverCarousel } from './DiscoverCarousel';
import { PaycheckTierSection } from './PaycheckTierSection';

export function PaycheckTierCard({ setIsRewardsModalVisible }: { setIsRewardsModalVisible: (isVisible: boolean) => void }) {
  return (
    <SectionCardList
      testID="Discover.PaycheckTierCard"
      items={[
        <>
          <PaycheckTierSection setIsRewardsModalVisible={setIsRewardsModalVisible} />
          <DiscoverCarousel />
        </>,
      ]}
    />
  );
}

export default PaycheckTierCard;

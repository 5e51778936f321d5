import { Image, View } from 'react-native';

import { useGlobalState } from '@/lib/GlobalState';
import { logoFor } from '@/lib/logos';

const BAND_DATING = '#bbeefa';
const BAND_FRIEND = '#caf6b5';

export function BrandBand() {
  const { contactType } = useGlobalState();
  const dating = contactType === 'dating';
  return (
    <View testID="brand-band" className="w-full items-center pb-3" style={{ backgroundColor: dating ? BAND_DATING : BAND_FRIEND, paddingTop: 55 }}>
      <Image
        testID={dating ? 'logo-lumaro' : 'logo-kindrift'}
        accessibilityLabel={dating ? 'Lumaro' : 'Kindrift'}
        source={logoFor(contactType)}
        resizeMode="contain"
        style={{ width: 300, height: 50 }}
      />
    </View>
  );
}

import { Image, View } from 'react-native';

import { useGlobalState } from '@/lib/GlobalState';

export const BAND_DATING = '#bbeefa';
export const BAND_FRIEND = '#caf6b5';

const LUMARO = require('@/src/assets/images/lumaro.png');
const KINDRIFT = require('@/src/assets/images/kindrift.png');

export function BrandBand() {
  const dating = useGlobalState().contactType === 'dating';
  return (
    <View testID="brand-band" className="w-full items-center pb-3" style={{ backgroundColor: dating ? BAND_DATING : BAND_FRIEND, paddingTop: 55 }}>
      <Image
        testID={dating ? 'logo-lumaro' : 'logo-kindrift'}
        accessibilityLabel={dating ? 'Lumaro' : 'Kindrift'}
        source={dating ? LUMARO : KINDRIFT}
        resizeMode="contain"
        style={{ width: 300, height: 50 }}
      />
    </View>
  );
}

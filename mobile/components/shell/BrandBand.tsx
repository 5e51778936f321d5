import { Image, View } from 'react-native';

import { useAppearance } from '@/lib/appearance/AppearanceState';
import { useGlobalState } from '@/lib/GlobalState';
import { logoFor } from '@/lib/logos';
import { takeOverSignedInFrame } from '@/lib/signInShell';

export function BrandBand() {
  const { contactType } = useGlobalState();
  const dating = contactType === 'dating';
  const { scheme, colors } = useAppearance();
  return (
    <View testID="brand-band" className="w-full items-center pb-3" style={{ backgroundColor: dating ? colors.bandDating : colors.bandFriend, paddingTop: 55 }}>
      <Image
        testID={dating ? 'logo-lumaro' : 'logo-kindrift'}
        accessibilityLabel={dating ? 'Lumaro' : 'Kindrift'}
        source={logoFor(contactType, scheme)}
        resizeMode="contain"
        style={{ width: 300, height: 50 }}
        onLoadEnd={takeOverSignedInFrame}
      />
    </View>
  );
}

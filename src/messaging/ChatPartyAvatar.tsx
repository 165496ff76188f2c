/*
 * Draws an avatar as two layers: the initial in a box, and the picture laid over it once an
 * address is resolved. The picture is mounted at zero opacity so that it can load; its load event
 * records the address and thereby reveals it. An error for the recorded address clears it, which
 * hides the picture and leaves the initial in view.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resolveShowcaseMediaUrl } from '@/src/api/mediaUrl';

import { TONE } from '@/src/shell/theme';

import { chatBubbleInitial } from './chatPeers';

export type ChatPartyAvatarProps = {
  uri: string;
  name: string;
  mine?: boolean;
  ringStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both the box and the picture over it, so a size set here holds for the two.
   */
  imgStyle?: StyleProp<ViewStyle>;
  initialStyle?: StyleProp<ViewStyle>;
  initialMineStyle?: StyleProp<ViewStyle>;
  initialTextStyle?: StyleProp<TextStyle>;
  initialTextMineStyle?: StyleProp<TextStyle>;
};

/** A chat party's picture over its initial: the initial shows while it loads and if it fails. */
export function ChatPartyAvatar({
  uri,
  name,
  mine = false,
  ringStyle,
  imgStyle,
  initialStyle,
  initialMineStyle,
  initialTextStyle,
  initialTextMineStyle,
}: ChatPartyAvatarProps) {
  // A blank `uri` is trimmed to '' before it is resolved. When the resolved address is '', no
  // image is mounted.
  const address = useMemo(() => resolveShowcaseMediaUrl(uri.trim()), [uri]);
  // The address that has loaded; a new address stays hidden until it loads too.
  const [loaded, setLoaded] = useState('');

  // With a.png loaded and the address now b.png, the two differ and the picture is hidden. If
  // b.png fails, `loaded` still names a.png, so it stays hidden.
  return (
    <View
      style={ringStyle}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.box, imgStyle, initialStyle, mine && initialMineStyle]}>
        <Text style={[styles.initial, initialTextStyle, mine && initialTextMineStyle]}>
          {chatBubbleInitial(name)}
        </Text>
        {address !== '' ? (
          <Image
            testID="chat-party-avatar-image"
            source={{ uri: address }}
            resizeMode="cover"
            style={[
              StyleSheet.absoluteFill,
              imgStyle as StyleProp<ImageStyle>,
              loaded === address ? null : styles.hidden,
            ]}
            onLoad={() => setLoaded(address)}
            onError={() => setLoaded((current) => (current === address ? '' : current))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { fontWeight: '700', color: TONE.white },
  hidden: { opacity: 0 },
});

import { Text, type StyleProp, type TextStyle } from 'react-native';

import {
  PRIVACY_LINK_ZH,
  TERMS_AGREE_JOIN_ZH,
  TERMS_AGREE_LEAD_ZH,
  TERMS_LINK_ZH,
} from './consentTexts';

export type TermsAgreementTextProps = {
  onOpenTerms?: () => void;
  onOpenPrivacy?: () => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/**
 * "我已阅读并同意《用户协议》与《隐私政策》" as one sentence; a press on a title opens that document
 * and does not reach the tick row around it.
 */
export function TermsAgreementText({
  onOpenTerms,
  onOpenPrivacy,
  style,
  linkStyle,
}: TermsAgreementTextProps) {
  return (
    <Text style={style}>
      {TERMS_AGREE_LEAD_ZH}
      <Text accessibilityRole="link" onPress={onOpenTerms} style={linkStyle}>
        {TERMS_LINK_ZH}
      </Text>
      {TERMS_AGREE_JOIN_ZH}
      <Text accessibilityRole="link" onPress={onOpenPrivacy} style={linkStyle}>
        {PRIVACY_LINK_ZH}
      </Text>
    </Text>
  );
}

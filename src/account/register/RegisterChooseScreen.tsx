/*
 * Shows a single card that leads to the registration route, with a short note on what follows
 * after registering. It keeps no state and sends no request; all it does is navigate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZorvikLogo } from '@/src/shell/brand/ZorvikLogo';
import { SubpageScreen } from '@/src/shell/subpage';
import { BRAND, BRAND_SOFT, INK, LINE, MUTED, TONE, ZK } from '@/src/shell/theme';

/** The way into registration that the sign-in form's "注册账号" opens. */
export function RegisterChooseScreen() {
  // Pushing keeps this screen on the stack below the registration, while the header's back control
  // pops to whatever opened this one. The registration's own way back is a replace with this
  // route, so both screens depend on the path names staying the same.
  const router = useRouter();
  // The card has an accessibility label of its own, so a screen reader announces that one name
  // instead of the title, text and 开始注册 run together.
  return (
    <SubpageScreen
      title="选择入驻身份"
      onBack={() => router.back()}
      tintColor={BRAND}
      borderColor={LINE}
      backgroundColor={ZK.bg}
      scrollProps={{ showsVerticalScrollIndicator: false }}
    >
      <View style={styles.body}>
        <ZorvikLogo variant="full" width={180} style={styles.logo} />
        <Text accessibilityRole="header" style={styles.heading}>
          请选择入驻身份
        </Text>
        <Text style={styles.sub}>注册入口分流 · 登录入口统一</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="注册 Zorvik 账号"
          onPress={() => router.push('/register')}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={styles.iconBox}>
            <Ionicons name="person-add-outline" size={26} color={BRAND} />
          </View>
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>注册 Zorvik 账号</Text>
            <Text style={styles.cardText}>选择身份 · 手机号 · 验证码 · 密码</Text>
          </View>
          <View style={styles.start}>
            <Text style={styles.startText}>开始注册</Text>
            <Ionicons name="chevron-forward" size={16} color={BRAND} />
          </View>
        </Pressable>
        <Text style={styles.note}>注册后请完善认证资料，满足条件后即可提交审核。</Text>
      </View>
    </SubpageScreen>
  );
}

/**
 * Spreading ZK.shadow.card copies its top level only, so shadowOffset is spread once more to give
 * this style its own object and not the theme's. In the card row cardTexts takes the free width,
 * which keeps the icon at the left edge and 开始注册 at the right.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  logo: { alignSelf: 'center', marginTop: 8, marginBottom: 16 },
  heading: { fontSize: 22, fontWeight: '800', color: INK, textAlign: 'center' },
  sub: { fontSize: 13, color: MUTED, textAlign: 'center', marginTop: 6, marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TONE.white,
    borderRadius: 18,
    padding: 16,
    borderWidth: 1,
    borderColor: LINE,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: BRAND_SOFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  cardTitle: { fontSize: 16, fontWeight: '800', color: INK },
  cardText: { fontSize: 13, color: MUTED, marginTop: 4 },
  start: { flexDirection: 'row', alignItems: 'center' },
  startText: { fontSize: 14, fontWeight: '700', color: BRAND, marginRight: 2 },
  note: { fontSize: 13, color: MUTED, textAlign: 'center', marginTop: 20, lineHeight: 20 },
});

// The building-materials supplier directory: a filter card heading one list of suppliers.
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppSwitch, ChipGroup, PressableArea, useChipReach } from '@/src/shell/buttons';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { BRAND, TONE, ZK } from '@/src/shell/theme';

import { SupplierCard } from './SupplierCard';
import { supplierIdOf } from './supplierDisplay';
import { useSupplierDirectory } from './useSupplierDirectory';

/**
 * The screen holds no filter state of its own: city, category, delivery switch, rows, loading and
 * error are read from useSupplierDirectory, and these two callbacks are its way out.
 */
export type BuildingMaterialsSuppliersScreenProps = {
  onBack(): void;
  /**
   * Receives supplierIdOf(item), so the id is userId, or id when userId is empty.
   */
  onOpenDetail(id: string): void;
};

/**
 * Used for both the first render and each later batch, so the list grows in steps of at most eight
 * cards.
 */
const INITIAL_CARDS = 8;

export function BuildingMaterialsSuppliersScreen({
  onBack,
  onOpenDetail,
}: BuildingMaterialsSuppliersScreenProps) {
  // Inputs below are controlled by this object: each edit goes through one of its setters, and the
  // new value comes back on the next render.
  const directory = useSupplierDirectory();
  // The empty id stands for no category filter. buildSupplierDirectoryQuery leaves an empty
  // category out of the query, so this chip asks for suppliers of every category.
  const chips = [{ id: '', labelZh: '全部分类' }, ...directory.options];

  // Built as an element, not as a component function. A function created here would be a new
  // component type on each render, so React would remount the header and the city field would lose
  // focus while typing.
  const filterCard = (
    <View style={styles.filters}>
      <Text style={styles.label}>城市</Text>
      <TextInput
        accessibilityLabel="城市"
        style={styles.input}
        value={directory.city}
        onChangeText={directory.setCity}
        placeholder="门店/仓库或配送城市"
        autoCorrect={false}
        returnKeyType="search"
      />
      <Text style={styles.label}>材料分类</Text>
      <ChipGroup style={styles.chips}>
        {chips.map((chip) => {
          const chosen = chip.id === directory.category;
          return (
            <CategoryChip
              key={chip.id || 'all'}
              label={chip.labelZh}
              chosen={chosen}
              onPress={() => {
                // Tapping the chosen chip does nothing, as with a radio button. A category is
                // cleared through the first chip, whose id is empty.
                if (!chosen) directory.chooseCategory(chip.id);
              }}
            />
          );
        })}
      </ChipGroup>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>支持配送</Text>
        <AppSwitch
          accessibilityLabel="支持配送"
          value={directory.canDeliver}
          onValueChange={directory.setDeliveryOnly}
        />
      </View>
    </View>
  );

  // Rows are withheld while loading or after an error. The list is then empty, which is what makes
  // FlatList show the spinner or the error message through ListEmptyComponent.
  const showItems = !directory.loading && directory.error === '';
  let empty;
  // The order matters: loading wins over an error, and an error wins over the "no match" text,
  // which therefore appears just for a finished, successful load without rows.
  if (directory.loading) empty = <ActivityIndicator style={styles.spinner} color={BRAND} />;
  else if (directory.error)
    empty = (
      <AppEmptyState icon="alert-circle-outline" title="加载失败" description={directory.error} />
    );
  else
    empty = (
      <AppEmptyState
        icon="storefront-outline"
        title="暂无符合条件的建材商"
        description="请调整筛选条件后重试"
      />
    );

  // The FlatList does the scrolling, so scroll is off on the page around it. Rows without an id
  // take their index as key. With "handled", a tap on a chip or card works while the keyboard is
  // open instead of just closing it.
  return (
    <SubpageScreen title="建材商" onBack={onBack} scroll={false} backgroundColor={ZK.paper}>
      <FlatList
        data={showItems ? directory.items : []}
        keyExtractor={(item, index) => supplierIdOf(item) || String(index)}
        renderItem={({ item }) => (
          <SupplierCard item={item} onPress={() => onOpenDetail(supplierIdOf(item))} />
        )}
        ListHeaderComponent={filterCard}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={INITIAL_CARDS}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </SubpageScreen>
  );
}

/**
 * A component of its own because useChipReach is a hook: called directly in the map above, the
 * number of hook calls would change with the number of options.
 */
function CategoryChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress(): void;
}) {
  return (
    <PressableArea
      reach={useChipReach()}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  filters: {
    backgroundColor: ZK.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  label: { fontSize: 13, fontWeight: '700', color: ZK.ink, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: TONE.slate300,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontSize: 15,
    color: ZK.ink,
    marginBottom: 12,
  },
  chips: { marginBottom: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: TONE.slate300,
  },
  chipChosen: { backgroundColor: BRAND, borderColor: BRAND },
  chipText: { fontSize: 13, color: TONE.slate700 },
  chipTextChosen: { color: TONE.white, fontWeight: '700' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 14, color: ZK.ink },
  spinner: { marginTop: 24 },
});

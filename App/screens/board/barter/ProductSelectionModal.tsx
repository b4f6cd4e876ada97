/*
 * Lets a creator pick optional products of a board and sends them together with the mandatory ones
 * after a confirmation. One required count is worked out from the products and the given maximum;
 * the toggle uses it to refuse a pick too many, the submission to refuse a list that is too short.
 * Both rule helpers answer with either a new list or a message string, so the type of the answer
 * decides between going on and showing a toast.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '../../../components/Alert';
import { Dialog } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { BARTER_COLORS } from '../../../core/theme/barterColors';
import { COLORS } from '../../../core/theme/colors';
import { dimensions } from '../../../core/theme/dimensions';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { showToast } from '../../../platform/toast/toast';
import type { BoardProduct } from '../../../services/records/briefRecords';
import { submitSelectedProducts } from '../../../state/actions/board';
import { useAppDispatch } from '../../../state/hooks';
import { ProductCard } from './ProductCard';
import { pickCount, productWord, selectionOf, togglePick, type Picks } from './productRules';

export const CONFIRMATION_DESCRIPTION = 'Are you sure you want to continue with your selection?';

type Props = {
  visible: boolean;
  onClose: () => void;
  boardId: string;
  /** This board's products; the timeline opens the sheet only once they are in. */
  products: readonly BoardProduct[];
  /**
   * Null when no number is set: `pickCount` then asks for 1, or 0 without optional products. A
   * number above the optional products is capped, so 3 with one optional product becomes 1.
   */
  maxProductCount: number | null;
};

/** The creator's choice of the optional products; mounted while open, so each opening starts empty. */
export function ProductSelectionModal({ visible, onClose, boardId, products, maxProductCount }: Props) {
  const dispatch = useAppDispatch();
  // Kept in tap order, which is also the order in which the picks are submitted.
  const [picks, setPicks] = useState<Picks>([]);
  const [confirming, setConfirming] = useState(false);
  const count = pickCount(products, maxProductCount);
  // The two filters split the list without loss: a product whose flag is missing counts as
  // optional, and both halves keep the original order.
  const mandatory = products.filter((product) => product.is_mandatory);
  const optional = products.filter((product) => !product.is_mandatory);
  // Follows the total, while the heading of the optional section passes its own number: one
  // mandatory and one optional product give 2 here and 1 there.
  const word = productWord(products.length);

  const onToggle = (product: BoardProduct) => {
    // With a count of 1 and one product picked, tapping a second returns the message and tapping
    // the first again returns an empty list. A count of 0 sets no upper limit.
    const next = togglePick(picks, product, count);
    // The string has to be sorted out before storing: `picks` must stay a list, since the render
    // calls `some` on it.
    if (typeof next === 'string') showToast(next);
    else setPicks(next);
  };
  const onSubmit = () => {
    // Mandatory products need no tap, as `selectionOf` puts them ahead of the picks. With a count
    // of 2 and a single pick it returns a message instead.
    const list = selectionOf(products, picks, count);
    // On a refusal the picks, the sheet and `confirming` stay as they were, so the choice can be
    // completed.
    if (typeof list === 'string') {
      showToast(list);
      return;
    }
    // Sends whole product records, not just ids. The result isn't awaited, so the sheet closes
    // whether or not the request succeeds.
    void dispatch(submitSelectedProducts({ board_id: boardId, product_details: list }));
    setConfirming(false);
    onClose();
  };

  // Mandatory cards get no children and therefore no toggle, so they can't be deselected. Each
  // section disappears along with its heading when it has no products. The title of the alert
  // counts the picks alone, without the mandatory products.
  return (
    <>
      <Dialog
        visible={visible}
        onClose={onClose}
        closeOnBackdrop={false}
        animationType="slide"
        backdropColor={BARTER_COLORS.productBackdrop}
        accessibilityLabel={`Select ${word}`}
      >
        <View style={styles.bottom}>
          <View style={styles.sheet} testID="product-selection">
            <Touch accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
              <FontAwesome name="times-circle" size={24} color={COLORS.text2} />
            </Touch>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.title}>{`Select ${word}`}</Text>
              <Text style={styles.subtitle}>{`Choose ${word} you want to work for`}</Text>
              {mandatory.length > 0 ? (
                <>
                  <Text style={styles.label}>Approved by Brand</Text>
                  <Text style={styles.note}>*These product(s) are mandatory</Text>
                  {mandatory.map((product) => (
                    <ProductCard key={product._id} product={product} pictureSize={100} mandatory />
                  ))}
                </>
              ) : null}
              {optional.length > 0 ? (
                <>
                  <Text style={styles.label}>{`Select ${productWord(optional.length)}`}</Text>
                  <Text style={styles.note}>{`Select atleast ${count} optional item(s)`}</Text>
                  {optional.map((product) => {
                    // Matched by `_id`, so a pick is still found when it is a copy carrying
                    // `is_selected` and not the same object.
                    const picked = picks.some((pick) => pick._id === product._id);
                    // The label includes the product's name because the visible text is just
                    // "Select" or "Selected" on each card and wouldn't tell a screen reader user
                    // which product is meant.
                    return (
                      <ProductCard key={product._id} product={product} pictureSize={100}>
                        <Touch
                          accessibilityRole="checkbox"
                          accessibilityState={{ checked: picked }}
                          aria-checked={picked}
                          accessibilityLabel={`Select ${product.name}`}
                          style={[styles.toggle, picked && styles.toggleOn]}
                          event="campaign_product_selection_clicked"
                          onPress={() => onToggle(product)}
                        >
                          <FontAwesome
                            name={picked ? 'check' : 'plus'}
                            size={12}
                            color={picked ? COLORS.white : BARTER_COLORS.picked}
                          />
                          <Text style={[styles.toggleText, picked && styles.toggleTextOn]}>
                            {picked ? 'Selected' : 'Select'}
                          </Text>
                        </Touch>
                      </ProductCard>
                    );
                  })}
                </>
              ) : null}
              <Touch
                accessibilityRole="button"
                style={styles.submit}
                event="campaign_product_section_submit"
                onPress={() => setConfirming(true)}
              >
                <Text style={styles.submitText}>Submit Selection</Text>
              </Touch>
            </ScrollView>
          </View>
        </View>
      </Dialog>
      <Alert
        visible={confirming}
        title={`Selected ${productWord(picks.length)}`}
        description={CONFIRMATION_DESCRIPTION}
        okButtonText="Submit"
        cancelButtonText="Cancel"
        onPressOkButton={onSubmit}
        onPressCancelButton={() => setConfirming(false)}
      />
    </>
  );
}

/**
 * Taken once at module load. The sheet has a fixed height, not a maximum: a window 844 high gives
 * 764, and the products scroll within it.
 */
const { height } = dimensions;

/**
 * `toggleOn` and `toggleTextOn` are laid over their base styles and swap the colours: white text
 * on the fill when picked, the fill's colour on white otherwise.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: height - 80,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    backgroundColor: COLORS.white,
  },
  close: { alignSelf: 'flex-end', padding: 16, marginRight: 16 },
  content: { gap: 10, paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 20, color: COLORS.text, textAlign: 'center' },
  subtitle: { color: COLORS.text2, textAlign: 'center' },
  label: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, textTransform: 'uppercase', marginTop: 8 },
  note: { color: COLORS.text2, fontSize: 12 },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BARTER_COLORS.picked,
    backgroundColor: COLORS.white,
  },
  toggleOn: { backgroundColor: BARTER_COLORS.picked },
  toggleText: { color: BARTER_COLORS.picked, fontFamily: FONT_FAMILY.semiBold },
  toggleTextOn: { color: COLORS.white },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: COLORS.secondary,
  },
  submitText: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});

/*
 * Draws a barter campaign as a column of steps, each coloured and opened by what the store says
 * has been done. The outer component makes sure the store holds this board's brief and shows
 * loading or a retry until it does; only then are the steps mounted, and they in turn request
 * address and tracking. Progress is not kept locally: finalized products, a submitted address,
 * shipments and the campaign status all come from selectors. Local state holds only whether each
 * of the two sheets is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopNavigationContext } from '../../../components/frame/TopNavigationContext';
import { Image } from '../../../components/Image';
import { ScreenState } from '../../../components/ScreenState';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { BARTER_COLORS } from '../../../core/theme/barterColors';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { showToast } from '../../../platform/toast/toast';
import { copyWithToast } from '../../../services/copyText';
import { trackEvent } from '../../../services/analytics/trackEvent';
import { openLink, webAddress } from '../../../services/links';
import type { ShipmentTracking } from '../../../services/records/shipment';
import { getBarterAddress, getBoardDetails } from '../../../state/actions/board';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { DeliveryAddress } from '../../../state/reducers/collaboration';
import {
  selectBarterProducts,
  selectBriefFailedFor,
  selectDeliveryAddress,
  selectMaxProductCount,
  selectMetaLoading,
  selectProductFinalized,
  selectTrackingDetails,
} from '../../../state/selectors/barter';
import { selectBriefCampaignStatus, selectBriefLoadedFor, selectIsBarterAddress } from '../../../state/selectors/board';
import { DeliveryAddressModal } from './DeliveryAddressModal';
import { productName, productPrice } from './ProductCard';
import { ProductSelectionModal } from './ProductSelectionModal';

/** The step and delivery shades by status code: -1 failed, 0 waiting, 1 on its way, 2 open or done, 3 ahead. */
const STATUS_SHADES: Record<number, { mark: string; text: string }> = {
  [-1]: { mark: BARTER_COLORS.failed, text: BARTER_COLORS.failedText },
  0: { mark: BARTER_COLORS.pending, text: BARTER_COLORS.pendingText },
  1: { mark: BARTER_COLORS.transit, text: BARTER_COLORS.transitText },
  2: { mark: BARTER_COLORS.done, text: BARTER_COLORS.doneText },
  3: { mark: BARTER_COLORS.ahead, text: BARTER_COLORS.aheadText },
};
/**
 * DONE and AHEAD are keys into the shades above, handed to a step as its index.
 */
const DONE = 2;
const AHEAD = 3;
/**
 * A campaign status from the brief, not a shade, although -1 is also the key of the failed shade.
 */
const COMPLETED = -1;

/**
 * Keyed by delivery_status, which shares its codes with the shades. A code missing here shows an
 * empty label.
 */
export const DELIVERY_LABELS: Record<number, string> = {
  0: 'To be dispatched',
  1: 'In Transit',
  2: 'Delivered',
  [-1]: 'Delivery Failed',
};
export const COMPLETED_TOAST = 'This Campaign is already completed';

/** The address on one line and the contact under it, or null while every field is empty. */
export function addressLine(address: DeliveryAddress): string | null {
  // One filled field is enough to produce a line, even a lone dialling code; the missing parts
  // then leave bare separators.
  if (Object.values(address).every((value) => value === '')) return null;
  const { city, state, country, postal_code: postal, isd_code: isd, mobile } = address;
  // Gives "12, MG Road, , Karnataka, India 560001" when the city is empty, with "Contact:
  // +919876543210" on the second line.
  return `${address.address}, ${city}, ${state}, ${country} ${postal} \nContact:  ${isd}${mobile}`;
}

/**
 * Only the children are required; a step without an index takes the shade for done.
 */
type StepProps = { index?: number; icon?: keyof typeof MaterialIcons.glyphMap; children: ReactNode; testID?: string };

/** One card of the column, with its ring and the line up to the card above in the code's colour. */
export function TimelineStep({ index = DONE, icon, children, testID }: StepProps) {
  // An index with no shade falls back to the done colour instead of failing.
  const shade = STATUS_SHADES[index]?.mark ?? BARTER_COLORS.done;
  // Connector and ring are placed absolutely over the step's left edge, so only the card takes
  // part in the layout. The gradient runs from left to right and ends in the page's white.
  return (
    <View style={styles.step} testID={testID}>
      <View style={[styles.connector, { backgroundColor: shade }]} />
      <View style={[styles.ring, { borderColor: shade }]}>
        <View style={[styles.dot, { backgroundColor: shade }]} />
      </View>
      <LinearGradient
        colors={[BARTER_COLORS.stepStart, COLORS.white]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <View style={styles.column}>{children}</View>
        {icon ? <MaterialIcons name={icon} size={26} color={BARTER_COLORS.icon} /> : null}
      </LinearGradient>
    </View>
  );
}

/**
 * Grey is for a step still ahead. When both flags are set the done colour wins, as it comes last
 * in the style array.
 */
function Title({ text, grey = false, done = false }: { text: string; grey?: boolean; done?: boolean }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, grey && styles.greyTitle, done && styles.doneTitle]}>
      {text}
    </Text>
  );
}

/**
 * greyed changes the look only; the button can still be pressed.
 */
type ActionProps = {
  label: string;
  greyed: boolean;
  onPress: () => void;
  event?: 'collaboration_add_address' | 'choose_barter_product_click';
};

/**
 * Touch is not disabled when greyed, because the press has to reach the handler that explains why
 * nothing opens. The optional event is handed on to Touch.
 */
function StepButton({ label, greyed, onPress, event }: ActionProps) {
  return (
    <Touch
      accessibilityRole="button"
      style={[styles.button, greyed && styles.buttonGreyed]}
      event={event}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, greyed && styles.buttonTextGreyed]}>{label}</Text>
    </Touch>
  );
}

/**
 * Callers discard the promise, so a link that cannot be opened ends in a log line and the user
 * sees no message.
 */
async function openTracking(link: string): Promise<void> {
  // a carrier's page only: no other scheme is handed to the system
  const address = webAddress(link);
  // The null test comes first and short-circuits: for "javascript:alert(1)" openLink is never
  // called, while a web address is logged only if opening it reports failure.
  if (address === null || !(await openLink(address))) console.log(`Don't know how to open this URL: ${link}`);
}

/**
 * The same toast text serves every shipment; the code itself appears only in the clipboard.
 */
function copyTrackingId(id: string): Promise<boolean> {
  return copyWithToast(id, 'Tracking Code Copied!');
}

/**
 * One parcel: picture, name, delivery state, and buttons to follow it or copy its code.
 */
function ShipmentCard({ shipment }: { shipment: ShipmentTracking }) {
  // null stands for no known status and is tested apart, since it cannot index the two tables.
  const status = shipment.delivery_status;
  // Status 1 gives "In Transit", shown as "IN TRANSIT"; null or an unlisted code such as 9 gives
  // an empty string, and the card is still drawn.
  const label = status === null ? '' : (DELIVERY_LABELS[status] ?? '');
  // Takes the text shade, not the mark used for the rings. Without one the colour is undefined and
  // the label's style sets none.
  const shade = status === null ? undefined : STATUS_SHADES[status]?.text;
  // Only the first letter is raised: "serum" becomes "Serum", and an empty name stays empty, as
  // charAt(0) then returns an empty string.
  return (
    <View style={styles.shipment} testID="shipment-card">
      <Image imageURL={shipment.image} style={styles.shipmentPicture} accessibilityLabel="" />
      <Text style={styles.shipmentName}>{shipment.name.charAt(0).toUpperCase() + shipment.name.slice(1)}</Text>
      <Text style={[styles.deliveryLabel, { color: shade }]}>{label.toUpperCase()}</Text>
      <Touch
        accessibilityRole="button"
        style={styles.smallButton}
        onPress={() => void openTracking(shipment.tracking_link)}
      >
        <MaterialIcons name="share-location" size={16} color={COLORS.white} />
        <Text style={styles.smallButtonText}>Track Shipment</Text>
      </Touch>
      <Touch
        accessibilityRole="button"
        accessibilityLabel={`Copy tracking code ${shipment.tracking_id}`}
        style={styles.codeButton}
        onPress={() => void copyTrackingId(shipment.tracking_id)}
      >
        <MaterialIcons name="content-copy" size={16} color={COLORS.text} />
        <Text style={styles.codeText} numberOfLines={1} ellipsizeMode="tail">
          {shipment.tracking_id}
        </Text>
      </Touch>
    </View>
  );
}

/** The barter board's road: products, address, shipping and content, with the two sheets it opens. */
export function BarterTimeline({ boardId }: { boardId: string }) {
  const dispatch = useAppDispatch();
  // Both selectors are built for this boardId, so a brief or a failure belonging to another board
  // is not taken for this one's.
  const briefLoaded = useAppSelector(selectBriefLoadedFor(boardId));
  const briefFailed = useAppSelector(selectBriefFailedFor(boardId));

  useEffect(() => {
    // the store may hold another board's brief, or none after a reset: the steps need this one's
    if (!briefLoaded) void dispatch(getBoardDetails(boardId));
    // asked once per board; a failure offers Retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boardId, dispatch]);

  // Loaded is tested before failed, so a brief that is present is shown whatever happened earlier.
  // Neither flag set means the request has not been sent or has not been answered, and both cases
  // show loading.
  if (briefLoaded) return <TimelineSteps boardId={boardId} />;
  if (!briefFailed) return <ScreenState kind="loading" />;
  return (
    <ScreenState kind="failed" message="Something went wrong" onRetry={() => void dispatch(getBoardDetails(boardId))} />
  );
}

/**
 * Mounted only while this board's brief is in the store, so the selectors below have one to read.
 */
function TimelineSteps({ boardId }: { boardId: string }) {
  const dispatch = useAppDispatch();
  const { navigation } = useContext(TopNavigationContext);
  // Status and products are selected for this board; the selectors without an argument read
  // whatever meta and address the store currently holds.
  const campaignStatus = useAppSelector(selectBriefCampaignStatus(boardId));
  const products = useAppSelector(selectBarterProducts(boardId));
  const maxProductCount = useAppSelector(selectMaxProductCount);
  const isBarterAddress = useAppSelector(selectIsBarterAddress);
  const isProductFinalized = useAppSelector(selectProductFinalized);
  const deliveryAddress = useAppSelector(selectDeliveryAddress);
  const trackingDetails = useAppSelector(selectTrackingDetails);
  const metaLoading = useAppSelector(selectMetaLoading);
  // The address sheet stays mounted and is shown through its visible prop. The product sheet is
  // mounted only while open and only if there are products, so its own state starts afresh at each
  // opening.
  const [addressOpen, setAddressOpen] = useState(false);
  const [productsOpen, setProductsOpen] = useState(false);

  // isBarterAddress and metaLoading are not used inside but are there to repeat the request: the
  // address and tracking are fetched again when the meta starts or finishes loading and when an
  // address becomes known.
  useEffect(() => {
    void dispatch(getBarterAddress(boardId));
  }, [dispatch, boardId, isBarterAddress, metaLoading]);

  const completed = campaignStatus === COMPLETED;
  // Wraps the opening of a sheet in a press handler. On a completed campaign the handler shows the
  // toast and leaves the sheet shut; otherwise it opens it.
  const guarded = (open: () => void) => () => {
    if (completed) showToast(COMPLETED_TOAST);
    else open();
  };
  // A single shipment is enough to colour both the shipping and the content step.
  const shipped = trackingDetails.length > 0;
  // null in two cases: no address submitted yet, or one submitted whose fields are still empty in
  // the store. The second leaves step 3 with its title only.
  const line = isBarterAddress ? addressLine(deliveryAddress) : null;
  // A mandatory product saved with is_selected: false does not appear in this list.
  const selected = products.filter((product) => product.is_selected);

  // On a fresh board steps 1 and 2 have the done shade, 3, 5, 6 and 7 the shade for ahead, and
  // step 4 is absent until an address exists. Finalizing products colours step 3 and offers the
  // address button. Shipments colour 5 and 6, but the grid also needs an address. Status -1
  // colours step 7 and takes the content button away.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="board-timeline-body">
      <TimelineStep icon="event-available" testID="timeline-step-1">
        <Title text="Application Approved" />
        <Text style={styles.description}>You are now part of this campaign. Lets do it together.</Text>
      </TimelineStep>
      <TimelineStep testID="timeline-step-2">
        {isProductFinalized ? (
          <>
            <Title text="Product Selected" />
            {selected.map((product) => (
              <View key={product._id} style={styles.productRow}>
                <Image imageURL={product.image} style={styles.productPicture} accessibilityLabel="" />
                <View style={styles.column}>
                  <Text style={styles.description}>{productName(product)}</Text>
                  <Text style={styles.price}>{productPrice(product)}</Text>
                </View>
              </View>
            ))}
          </>
        ) : (
          <>
            <Title text="Choose Products" />
            <Text style={styles.description}>Select product(s) to be dispatched.</Text>
            <StepButton
              label="Select Products"
              greyed={completed}
              event="choose_barter_product_click"
              onPress={guarded(() => setProductsOpen(true))}
            />
          </>
        )}
      </TimelineStep>
      <TimelineStep index={isProductFinalized ? DONE : AHEAD} icon="home" testID="timeline-step-3">
        <Title text="Delivery Address" grey={!isProductFinalized} />
        {isBarterAddress ? (
          line !== null ? (
            <Text style={styles.address}>{line}</Text>
          ) : null
        ) : isProductFinalized ? (
          <>
            <Text style={styles.description}>Please share your address to receive products</Text>
            <StepButton
              label="Submit Address"
              greyed={completed}
              event="collaboration_add_address"
              onPress={guarded(() => setAddressOpen(true))}
            />
          </>
        ) : null}
      </TimelineStep>
      {isBarterAddress ? (
        <TimelineStep icon="thumb-up" testID="timeline-step-4">
          <Title text="You are all SET!" />
          <Text style={styles.description}>
            We have received your address & we will be dispatching the product(s) soon to your delivery address. Stay
            tuned!
          </Text>
        </TimelineStep>
      ) : null}
      <TimelineStep index={shipped ? DONE : AHEAD} testID="timeline-step-5">
        <Title text="Shipping Summary" grey={!shipped} />
        {isBarterAddress && shipped ? (
          <View style={styles.grid}>
            {trackingDetails.map((shipment, index) => (
              <ShipmentCard key={`${shipment.tracking_id}-${index}`} shipment={shipment} />
            ))}
          </View>
        ) : null}
      </TimelineStep>
      <TimelineStep index={shipped ? DONE : AHEAD} testID="timeline-step-6">
        <Title text="Submit Content" grey={!shipped} />
        {shipped && !completed ? (
          <>
            <Text style={styles.description}>Create content for review before last date of content submission.</Text>
            <StepButton
              label="Submit Content"
              greyed={false}
              onPress={() => {
                // Recorded before the tab changes, and also when no tab handler is present.
                trackEvent('submit_content_clicked', { board_id: boardId });
                // Both the navigation and its handler may be absent from the context, as when the
                // timeline is rendered without a provider; the press then only records the event.
                navigation?.onChangeTab?.('content');
              }}
            />
          </>
        ) : null}
      </TimelineStep>
      <TimelineStep index={completed ? DONE : AHEAD} testID="timeline-step-7">
        <Title text="Campaign Completed" grey={!completed} done={completed} />
      </TimelineStep>
      <DeliveryAddressModal visible={addressOpen} onClose={() => setAddressOpen(false)} />
      {productsOpen && products.length > 0 ? (
        <ProductSelectionModal
          visible
          boardId={boardId}
          products={products}
          maxProductCount={maxProductCount}
          onClose={() => setProductsOpen(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Some numbers depend on each other. The connector's height and negative top repeat the step's
 * marginTop of 25, so the line just reaches the card above. Its left of 9 and width of 2 put its
 * middle at 10, the centre of the 20-wide ring. Two shipments of 47% share a row as long as the
 * remaining 6% covers the gap of 10, that is from a grid width of about 167.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 40 },
  step: { marginTop: 25 },
  connector: { position: 'absolute', left: 9, top: -25, width: 2, height: 25 },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 10,
    marginTop: 10,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BARTER_COLORS.stepBorder,
  },
  column: { width: '80%', gap: 6 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 16, color: BARTER_COLORS.title },
  greyTitle: { color: BARTER_COLORS.aheadText },
  doneTitle: { color: BARTER_COLORS.doneText },
  description: { color: COLORS.text },
  address: { color: BARTER_COLORS.price },
  price: { color: BARTER_COLORS.price },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  productPicture: { width: 50, height: 50, borderRadius: 8 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    backgroundColor: COLORS.secondary,
  },
  buttonGreyed: { backgroundColor: BARTER_COLORS.greyButton, borderColor: BARTER_COLORS.greyButton },
  buttonText: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
  buttonTextGreyed: { color: BARTER_COLORS.greyLabel },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  shipment: { width: '47%', gap: 6 },
  shipmentPicture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  shipmentName: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  deliveryLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 12 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 6,
    borderRadius: 6,
    backgroundColor: COLORS.secondary,
  },
  smallButtonText: { color: COLORS.white, fontSize: 12 },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BARTER_COLORS.stepBorder,
  },
  codeText: { flex: 1, color: COLORS.text, fontSize: 12 },
});

import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../platform/Analytics';
import { MapView } from '../../../platform/mapView';
import type { MapRegion } from '../../../platform/mapView.types';
import type { ProductSaveRequest } from '../../../services/api/listingRecords';
import { isRecord } from '../../../services/bareAnswer';
import { LocalStore } from '../../../storage/LocalStore';
import { Colors } from '../../../theme';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { LoadingView } from '../../../widgets/LoadingView';
import { ReadMoreText } from '../../../widgets/ReadMoreText';
import {
  type BasicInfo,
  type ContactInfo,
  type OrderInfo,
  readWizardRecord,
  type WizardDescription,
  type WizardPaymentDetail,
  type WizardRecord,
} from '../wizardRecord';
import { getInvalidMobilePhone } from './mobilePhones';
import { PreviewImagePager } from './PreviewImagePager';
import { PreviewBlockTitle, PreviewRows } from './PreviewRows';
import {
  contactRows,
  detailRows,
  padPrice,
  paymentRows,
  phoneCheckText,
  previewRegion,
  unverifiedPhoneMessage,
} from './previewRules';
import { PreviewStyles } from './PreviewStyles';
import { buildProductSaveRequest, type SaveKind } from './productSaveRequest';

export type PreviewRoute = 'productCreatePreview' | 'productEditPreview' | 'draftProductEditPreview';

/** What sets the three previews apart, besides what each does once saved. */
type Variant = {
  screenView: string;
  button: string;
  buttonTestID: string;
  /** The warning's button that saves in spite of unverified numbers; none where they block the save. */
  saveAnyway: string | null;
};

export const PREVIEW_VARIANTS: Record<SaveKind, Variant> = {
  edit: {
    screenView: 'EditProduct.PreviewStep',
    button: 'CẬP NHẬT',
    buttonTestID: 'previewUpdate',
    saveAnyway: null,
  },
  create: {
    screenView: 'CreateProduct.PreviewStep',
    button: 'ĐĂNG TIN',
    buttonTestID: 'previewPost',
    saveAnyway: 'Đăng tin',
  },
  draft: {
    screenView: 'EditDraftProduct.PreviewStep',
    button: 'ĐĂNG TIN',
    buttonTestID: 'previewPost',
    saveAnyway: 'Cập nhật',
  },
};

/** The record's parts the preview shows, read once when it opens. */
export type PreviewParts = {
  basicInfo: BasicInfo;
  description: WizardDescription;
  contactInfo: ContactInfo;
  orderInfo: OrderInfo;
  paymentDetail: WizardPaymentDetail;
  region: MapRegion;
};

export type PreviewState = { parts: PreviewParts | null; loading: boolean };

// The record shows after the same pause as in the other wizard screens.
const SHOW_DELAY_MS = 1000;
const UNCHECKED_USER_TYPE = 5;

const partOf = <Part extends object>(value: unknown): Part =>
  isRecord(value) ? (value as Part) : ({} as Part);

/** The parts to show; none while the record holds no `basicInfo`, so the screen keeps its spinner. */
export function previewPartsOf(record: WizardRecord | undefined): PreviewParts | null {
  if (!record || !isRecord(record.basicInfo)) return null;
  return {
    basicInfo: record.basicInfo,
    description: partOf(record.description),
    contactInfo: partOf(record.contactInfo),
    orderInfo: partOf(record.orderInfo),
    paymentDetail: partOf(record.paymentDetail),
    region: previewRegion(record.basicInfo),
  };
}

/**
 * The last screen of a listing wizard: the listing as it will show, a check of its texts for numbers the broker
 * has not verified, and the save. The three wizards differ in their table row and in what follows a save.
 */
export abstract class ListingPreviewScreen<
  Name extends PreviewRoute,
  State extends PreviewState = PreviewState,
> extends Component<MainStackScreenProps<Name>, State> {
  protected abstract readonly kind: SaveKind;

  protected mounted = false;
  // Set from the first press until the answer: a second press before the overlay shows posts nothing.
  private saving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // The record as read when the screen opened: what it shows is what it saves.
  private record: WizardRecord = {};

  override componentDidMount() {
    this.mounted = true;
    void this.loadRecord();
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private async loadRecord() {
    const record = await readWizardRecord();
    if (!this.mounted) return;
    this.record = record ?? {};
    Analytics.trackScreenView(PREVIEW_VARIANTS[this.kind].screenView);
    this.timer = setTimeout(() => this.setState({ parts: previewPartsOf(record) }), SHOW_DELAY_MS);
  }

  /** Saves; with `skipPhoneCheck` false the texts are first checked for unverified numbers. */
  handleSubmit = async (skipPhoneCheck: boolean) => {
    const { parts } = this.state;
    if (!parts || this.saving) return;
    this.saving = true;
    if (!skipPhoneCheck && !(await this.passesPhoneCheck(parts))) {
      this.saving = false;
      return;
    }
    this.setState({ loading: true });
    await this.save(buildProductSaveRequest(this.record, this.kind));
    this.saving = false;
  };

  /**
   * Sends the body and acts on the answer; each wizard its own way. What the answer changes in stored records
   * is done even once the screen has gone; only the drawing waits on `mounted`.
   */
  protected abstract save(request: ProductSaveRequest): Promise<void>;

  private async passesPhoneCheck(parts: PreviewParts): Promise<boolean> {
    let account;
    try {
      account = await LocalStore.getTempLocalAccountInfo();
    } catch {
      account = undefined;
    }
    if (!account || account.UserType === UNCHECKED_USER_TYPE) return true;
    const text = phoneCheckText(parts.basicInfo, parts.description, parts.contactInfo);
    const numbers = getInvalidMobilePhone(text, account.ValidMobileList);
    if (numbers.length === 0) return true;
    const back = { text: 'Quay lại sửa tin', onPress: () => this.props.navigation.pop() };
    const anyway = PREVIEW_VARIANTS[this.kind].saveAnyway;
    const buttons = anyway ? [{ text: anyway, onPress: () => void this.handleSubmit(true) }, back] : [back];
    showAlert('Thông báo', unverifiedPhoneMessage(numbers), buttons);
    return false;
  }

  /** The dialog and anything else a wizard lays over its preview. */
  protected renderOverlays(): ReactNode {
    return null;
  }

  private renderContent(parts: PreviewParts) {
    const { basicInfo, description, contactInfo, orderInfo, paymentDetail, region } = parts;
    return (
      <ScrollView testID="previewScroll">
        <PreviewImagePager imageList={description.imageList} navigation={this.props.navigation} />
        <View style={PreviewStyles.container}>
          <Text testID="previewTitle" style={PreviewStyles.title}>
            {description.title}
          </Text>
          <View style={PreviewStyles.priceView}>
            <Text testID="previewPrice" style={PreviewStyles.priceText}>
              {padPrice({ ...description, productType: basicInfo.productType })}
            </Text>
          </View>
          <PreviewBlockTitle title="CHI TIẾT TIN RAO" />
          <PreviewRows
            testID="previewDetails"
            rows={detailRows(basicInfo, description, orderInfo, this.kind)}
          />
          <PreviewBlockTitle title="MÔ TẢ" />
          <ReadMoreText numberOfLines={4}>
            <Text testID="previewDescription" style={PreviewStyles.normal}>
              {description.descContent}
            </Text>
          </ReadMoreText>
          <PreviewBlockTitle title="THÔNG TIN LIÊN HỆ" />
          <PreviewRows testID="previewContact" rows={contactRows(contactInfo)} />
          <PreviewBlockTitle title="Vị trí bản đồ" />
          <View style={PreviewStyles.mapContainer}>
            <MapView testID="previewMap" style={PreviewStyles.map} initialRegion={region} marker={region} />
          </View>
          <View style={PreviewStyles.add}>
            <MaterialIcons name="place" size={20} color={Colors.kvaBlue} />
            <Text testID="previewAddress" style={PreviewStyles.normal}>
              {' '}
              {basicInfo.address}
            </Text>
          </View>
          <PreviewBlockTitle title="THANH TOÁN" />
          <PreviewRows testID="previewPayment" wideLabel rows={paymentRows(orderInfo, paymentDetail)} />
        </View>
      </ScrollView>
    );
  }

  override render() {
    const { parts, loading } = this.state;
    const variant = PREVIEW_VARIANTS[this.kind];
    return (
      <View testID={`${this.props.route.name}Screen`} style={PreviewStyles.screen}>
        {parts ? (
          <>
            {this.renderContent(parts)}
            <Pressable
              testID={variant.buttonTestID}
              role="button"
              style={PreviewStyles.btnNextView}
              onPress={() => void this.handleSubmit(false)}
            >
              <Text style={PreviewStyles.btnNextText}>{variant.button}</Text>
            </Pressable>
          </>
        ) : (
          <LoadingView />
        )}
        {loading ? <BusyOverlay coversWindow text="Đang thực hiện..." /> : null}
        {this.renderOverlays()}
      </View>
    );
  }
}

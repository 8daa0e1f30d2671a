/*
 * Edits a private list of pictures and returns it through the handler in the route parameters. The
 * list rules live in pure functions that take the current state and give the next one; this class
 * feeds them user events and draws the result. Adding runs from the picker through a size check,
 * rotation and upload to an append, and its promise is kept so that completion can wait for it.
 * Work that resumes after a picker or upload wait checks that the screen is still mounted before
 * it touches state or shows a message.
 */
import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Error as Errors } from '../../../messages/Error';
import { Message } from '../../../messages/Message';
import { Warning } from '../../../messages/Warning';
import type { MainStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../platform/Analytics';
import { deletePickedCopy, pickPictures } from '../../../platform/imagePicker';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import { Pager } from '../../../platform/pager';
import { rotatePicture } from '../../../platform/pictureRotation';
import { ImageUploadService } from '../../../services/ImageUploadService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import {
  activate,
  appendStored,
  completedList,
  deleteCurrent,
  type EditorList,
  editorLimit,
  initialList,
  MAX_CAPTION,
  setCaption,
  toggleAvatar,
  togglePanorama,
} from './imageEditRules';
import { LoadingPicture } from './LoadingPicture';
import { angleOfOrientation, shownPicture } from './pictureDisplay';
import { uploadNotice } from './pictureNotices';
import { checkSmallImage, keepWithinLimit } from './pictureRules';

type Props = MainStackScreenProps<'imageEdit'>;
/**
 * The list and active page change together through the rule functions; busy belongs to this screen
 * alone and controls the overlay.
 */
type State = EditorList & { busy: boolean };

/**
 * Side of a strip thumbnail. The scroll offset is computed from it too, so both follow when it
 * changes.
 */
const THUMB = 65;

/**
 * The picture editor: one picture at a time, the cover and 360° marks, captions, deleting and adding; "XONG"
 * hands the edited copy back (cover first) and closes. Leaving any other way hands nothing back.
 */
export class ImageEditScreen extends Component<Props, State> {
  /**
   * Route parameters are read once, when the screen is created. Missing ones mean an empty list
   * and page 0.
   */
  override state: State = {
    ...initialList(this.props.route.params.editedImages ?? [], this.props.route.params.activePage ?? 0),
    busy: false,
  };

  /**
   * Tells the async handlers whether the screen still exists when their wait ends.
   */
  private mounted = false;
  private readonly isAdNews = this.props.route.params.returnSceneParams?.isAdNews === true;
  /**
   * Field initialisers run in order, so this must stay below isAdNews, which it reads.
   */
  private readonly limit = editorLimit(this.isAdNews);
  private strip: ScrollView | null = null;
  // The upload "Thêm ảnh" started, if one is on its way: "XONG" waits for it.
  private adding: Promise<void> | null = null;

  override componentDidMount() {
    this.mounted = true;
    Analytics.trackScreenView('ImageEdit');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Gives undefined for an empty list, since no entry exists at the active page. The render method
   * relies on that to leave out the editor body.
   */
  private current() {
    return this.state.uploadImages[this.state.activePage];
  }

  handlePageSelected = (position: number) => {
    this.setState((state) => activate(state.uploadImages, position));
    // Each thumbnail takes 65 plus a margin of 3 on both sides, so a step is 71: page 3 scrolls
    // the strip to 213. The 6 has to match the margins in the styles.
    this.strip?.scrollTo({ x: position * (THUMB + 6), animated: true });
  };

  /**
   * Selecting a thumbnail changes only the active page in state; the pager follows because its
   * page prop is drawn from it.
   */
  handlePressItem = (position: number) => this.setState((state) => activate(state.uploadImages, position));
  /**
   * The updater form makes each change start from the latest state, so a tap that comes while an
   * upload is being appended does not overwrite the new pictures.
   */
  handleAvatarChange = () => this.setState((state) => toggleAvatar(state));
  handlePanoramaChange = () => this.setState((state) => togglePanorama(state));
  handleCaptionChange = (text: string) => this.setState((state) => setCaption(state, text));

  handleDeleteItem = () => {
    showAlert(
      'Xác nhận xóa ảnh',
      'Bạn có chắc chắn muốn xóa ảnh này không?',
      [{ text: 'XÓA', onPress: this.performDeleteImage }, { text: 'KHÔNG' }],
      { cancelable: false },
    );
  };

  /**
   * Deleting the last remaining picture ends the editor at once: the handler gets an empty list
   * without a press on "XONG". With pictures left, the deletion touches only the local list, and
   * leaving by the back arrow discards it.
   */
  performDeleteImage = () => {
    const next = deleteCurrent(this.state);
    if (next.uploadImages.length === 0) {
      this.props.route.params.handler?.([]);
      this.props.navigation.pop();
      return;
    }
    this.setState(next);
  };

  /**
   * Asks the picker for no more than the free places, so 14 held under a limit of 16 requests 2.
   * The pick is checked again later, since a picker may return more than was asked for.
   */
  handleAddMore = async () => {
    const held = this.state.uploadImages.length;
    if (held >= this.limit) return;
    const pick = await pickPictures({ maxCount: this.limit - held });
    // The picker can stay open for long, so the screen may be gone by the time it answers.
    if (!this.mounted || pick.kind === 'canceled') return;
    if (pick.kind === 'error') {
      // A refused permission ends the attempt silently here, with neither an analytics event nor
      // an alert.
      if (pick.code === 'permissionDenied') return;
      Analytics.trackEvent('pick_image_error', pick.detail);
      Message.ShowAlert(Errors.UploadError.UNEXPECTED_SELECT_IMAGE_ERROR);
      return;
    }
    // The size check judges the pick as a whole: when it fails, none of its pictures is uploaded.
    if (!checkSmallImage(pick.pictures)) {
      Message.ShowAlert(Errors.UploadError.IMAGE_SIZE_SMALL);
      return;
    }
    // The promise is stored before it is awaited, so a press on "XONG" during the upload finds it
    // and waits on the same work.
    this.adding = this.processImage(pick.pictures);
    await this.adding;
    this.adding = null;
  };

  /** Turns each pick upright by its orientation (browsers give none), then uploads what fits. */
  processImage = async (pictures: PickedPicture[]) => {
    // Promise.all keeps the order of the pick however long each rotation takes, so the uploads
    // follow the order the user chose.
    const turned = await Promise.all(
      pictures.map(async (picture) => {
        const angle = angleOfOrientation(picture.exif?.Orientation);
        // An upright picture is passed through as the same object and needs no new file.
        if (angle === 0) return picture;
        try {
          return { ...picture, path: await rotatePicture(picture.path, angle) };
        } catch {
          // Catching here keeps one failed rotation from rejecting the whole batch. The picture
          // stays in its place with an empty path, which the clean-up below skips.
          return { ...picture, path: '' };
        }
      }),
    );
    await this.performUpload(turned);
    // Runs only after the upload has finished with the files. It covers the originals, the rotated
    // copies and any pictures cut by the limit, and it also runs when the screen closed during the
    // upload.
    for (const picture of [...pictures, ...turned]) if (picture.path) deletePickedCopy(picture.path);
  };

  /**
   * Cuts the pictures to the free places, warns if some were cut, uploads the rest and appends the
   * stored names. With 14 held and 4 picked under a limit of 16, the warning appears and 2 are
   * sent.
   */
  performUpload = async (pictures: PickedPicture[]) => {
    const { kept, overLimit } = keepWithinLimit(this.state.uploadImages.length, pictures, this.limit);
    if (overLimit) {
      const { AD_NEWS_LIMIED_IMAGE_WARNING, PRODUCT_LIMIED_IMAGE_WARNING } = Warning.AppWarning;
      Message.ShowAlert(this.isAdNews ? AD_NEWS_LIMIED_IMAGE_WARNING : PRODUCT_LIMIED_IMAGE_WARNING);
    }
    // With no place left there is nothing to send, and the warning has already been shown.
    if (kept.length === 0) return;
    const result = await ImageUploadService.upload({ images: kept });
    if (!this.mounted) return;
    // The notice is shown whether or not the result is ok, because a batch can succeed in part:
    // one picture is stored while another is refused with its own message.
    const notice = uploadNotice(result);
    if (notice !== '') Message.ShowAlert(notice);
    // Appends to the list as it stands now, not as it was when the upload began, so captions,
    // marks and deletions made meanwhile survive.
    if (result.ok) this.setState((state) => appendStored(state, result.data ?? []));
  };

  /** "XONG": waits for an upload on its way (busy meanwhile), then hands back the copy, cover first. */
  handleComplete = async () => {
    // The overlay goes up before the wait. The list is read only afterwards, so the pictures just
    // uploaded are part of what is handed back.
    if (this.adding) {
      this.setState({ busy: true });
      await this.adding;
      if (!this.mounted) return;
    }
    // The handler runs before the pop, so the caller has the finished list by the time this screen
    // closes.
    this.props.route.params.handler?.(completedList(this.state.uploadImages));
    this.props.navigation.pop();
    this.setState({ uploadImages: [], activePage: 0, busy: false });
  };

  private renderBar() {
    return (
      <View style={styles.bar}>
        <Pressable
          testID="imageEditBack"
          style={styles.barButton}
          onPress={() => this.props.navigation.pop()}
        >
          <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
        </Pressable>
        <Text style={styles.barTitle}>Tùy chỉnh ảnh</Text>
        <Pressable testID="imageEditDone" style={styles.barButton} onPress={() => void this.handleComplete()}>
          <Text style={styles.barDone}>XONG</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Draws a mark as a checkbox for assistive technology too. It holds no state of its own: the
   * checked value comes from the current entry, and the press goes back through the given
   * callback.
   */
  private renderCheck(label: string, checked: boolean, onPress: () => void, testID: string) {
    return (
      <Pressable
        testID={testID}
        role="checkbox"
        aria-checked={checked}
        style={styles.check}
        onPress={onPress}
      >
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={Colors.kvaBlue}
        />
        <Text style={styles.checkText}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * An empty list leaves just the bar and, when busy, the overlay. The caption field appears only
   * while the current picture carries the 360° mark, and the add tile only below the limit. Keys
   * join index and file name, so two entries with the same name still get different keys.
   */
  override render() {
    const { uploadImages, activePage, busy } = this.state;
    const current = this.current();
    return (
      <View testID="imageEditScreen" style={styles.screen}>
        {this.renderBar()}
        {current ? (
          <>
            <View style={styles.pagerBox}>
              <Pager
                testID="imageEditPager"
                style={styles.pager}
                initialPage={activePage}
                page={activePage}
                onPageSelected={this.handlePageSelected}
              >
                {uploadImages.map((entry, index) => (
                  <LoadingPicture
                    key={`${index}:${entry.FileName}`}
                    testID={`imageEditPage-${index}`}
                    picture={shownPicture(entry, true)}
                  />
                ))}
              </Pager>
              {uploadImages.length > 1 ? (
                <Text testID="imageEditIndicator" style={styles.indicator}>
                  {`${activePage + 1}/${uploadImages.length}`}
                </Text>
              ) : null}
              {current.panorama ? (
                <TextInput
                  testID="imageEditCaption"
                  style={styles.caption}
                  multiline
                  maxLength={MAX_CAPTION}
                  placeholder="Nhập chú thích cho ảnh..."
                  placeholderTextColor={Colors.kvaLightGrayGround}
                  value={current.caption ?? ''}
                  onChangeText={this.handleCaptionChange}
                />
              ) : null}
            </View>
            <View style={styles.actions}>
              {this.renderCheck(
                'Ảnh đại diện',
                current.avatar === true,
                this.handleAvatarChange,
                'imageEditAvatar',
              )}
              {this.isAdNews
                ? null
                : this.renderCheck(
                    'Ảnh 360',
                    current.panorama === true,
                    this.handlePanoramaChange,
                    'imageEditPanorama',
                  )}
              <Pressable testID="imageEditDelete" style={styles.delete} onPress={this.handleDeleteItem}>
                <MaterialCommunityIcons name="trash-can-outline" size={26} color={Colors.kvaRed} />
              </Pressable>
            </View>
            <ScrollView
              horizontal
              ref={(strip) => void (this.strip = strip)}
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
            >
              {uploadImages.map((entry, index) => {
                // The strip uses the same address and angle as the large page, so a thumbnail is
                // turned the same way as its picture.
                const { uri, angle } = shownPicture(entry, true);
                return (
                  <Pressable
                    key={`${index}:${entry.FileName}`}
                    testID={`imageEditThumb-${index}`}
                    style={[styles.thumb, index === activePage && styles.thumbActive]}
                    onPress={() => this.handlePressItem(index)}
                  >
                    <Image
                      source={{ uri }}
                      style={[styles.thumbPicture, angle !== 0 && { transform: [{ rotate: `${angle}deg` }] }]}
                    />
                  </Pressable>
                );
              })}
              {uploadImages.length < this.limit ? (
                <Pressable testID="imageEditAdd" style={styles.add} onPress={() => void this.handleAddMore()}>
                  <MaterialCommunityIcons name="image-plus" size={26} color={Colors.kvaBlue} />
                  <Text style={styles.addText}>Thêm ảnh</Text>
                </Pressable>
              ) : null}
            </ScrollView>
          </>
        ) : null}
        {busy ? <BusyOverlay text="Đang xử lý..." /> : null}
      </View>
    );
  }
}

/**
 * The thumbnail's margin of 3 on each side is the 6 in the scroll offset. Its border is
 * transparent when inactive, so selecting one changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  barButton: {
    minWidth: 56,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: {
    ...Fonts.style.medium_18,
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
  },
  barDone: {
    ...Fonts.style.bold_16,
    color: Colors.white,
  },
  pagerBox: {
    flex: 1,
  },
  pager: {
    flex: 1,
    backgroundColor: Colors.kvaLightGrayGround,
  },
  indicator: {
    ...Fonts.style.bold_20,
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.marginHorizontal,
    color: Colors.white,
  },
  caption: {
    ...Fonts.style.base_16,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 60,
    padding: Metrics.baseMargin,
    color: Colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  actions: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
  },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
  },
  checkText: {
    ...Fonts.style.base_16,
    marginLeft: 4,
    color: Colors.kvaDarkText,
  },
  delete: {
    marginLeft: 'auto',
    padding: 6,
  },
  strip: {
    flexGrow: 0,
  },
  stripContent: {
    padding: 3,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    margin: 3,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumbActive: {
    borderColor: Colors.kvaBlue,
  },
  thumbPicture: {
    width: '100%',
    height: '100%',
  },
  add: {
    width: THUMB,
    height: THUMB,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.kvaBlue,
  },
  addText: {
    ...Fonts.style.base_12,
    color: Colors.kvaBlue,
  },
});

import { Component } from 'react';
import { View } from 'react-native';

import { Message } from '../../../messages/Message';
import { Warning } from '../../../messages/Warning';
import type { ImageEditParams } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { deletePickedCopy } from '../../../platform/imagePicker';
import type { PickedPicture } from '../../../platform/imagePicker.types';
import type { ImageEntry } from '../../../services/api/listingRecords';
import { ImageUploadService } from '../../../services/ImageUploadService';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { uploadNotice } from './pictureNotices';
import { keptOfPick, openPicker, type PickRules } from './picturePicking';
import {
  batchOutcomes,
  checkAllUploaded,
  entriesOfPick,
  isLocal,
  MAX_PICTURES,
  mergeImageFromLocalAndServer,
  renumbered,
  type SectionVariant,
  type UploadOutcome,
} from './pictureRules';
import { PictureTiles } from './PictureTiles';
import { turnPicksUpright } from './pictureTurning';

/** What the section needs of the step's navigator: opening the picture editor. */
export type PictureEditorNavigator = { navigate: (route: 'imageEdit', params: ImageEditParams) => void };

export type PictureSectionProps = {
  variant: SectionVariant;
  navigation: PictureEditorNavigator;
  /** Told every new list; the step keeps it as `imageList` of its `description`. */
  onImageListChange: (imageList: ImageEntry[]) => void;
  /** Told each time `canNext` changes: false while some picture waits for its upload. */
  onCanNextChange?: (canNext: boolean) => void;
};

type State = { imageList: ImageEntry[]; canNext: boolean; busy: boolean };

const RETURN_SCENE: Record<SectionVariant, string> = {
  create: 'productCreateStep2',
  edit: 'productEditStep2',
  draft: 'draftProductEditStep2',
};

/**
 * The pictures of step 2: the tile grid, picking with its checks, the editor, and (create and edit) the
 * background uploads merged into the list by index. The step mounts it with a ref under its "Hình ảnh: " row:
 *
 *   <PictureSection ref={this.pictures} variant="create" navigation={this.props.navigation}
 *     onImageListChange={(imageList) => this.setState({ imageList })}
 *     onCanNextChange={(canNext) => this.setState({ canNext })} />
 *
 * gives it the list it loaded (1,000 ms after its read) with `loadImages`, keeps what `onImageListChange`
 * reports as `imageList` of its `description`, draws `PictureNextButton` with `canNext`, and on "TIẾP TỤC",
 * once its own checks pass, advances only when `checkNext(() => this.handleNext())` answers true.
 */
export class PictureSection extends Component<PictureSectionProps, State> {
  override state: State = { imageList: [], canNext: true, busy: false };

  private mounted = false;
  /** The next free `index`. */
  private totalImage = 0;
  /** Every batch outcome of this section's life, in arrival order. */
  private uploadedImage: UploadOutcome[] = [];
  private countUploading = 0;
  /** The turned copy of a picked picture, by the picker's path: a re-send sends it, not the unturned one. */
  private readonly turnedPaths = new Map<string, string>();

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private get isDraft() {
    return this.props.variant === 'draft';
  }

  // The draft's picker hands its pictures over as they are and tells a refused permission.
  private get pickRules(): PickRules {
    return {
      limit: MAX_PICTURES,
      limitWarning: Warning.AppWarning.PRODUCT_LIMIED_IMAGE_WARNING,
      compressesOnIos: !this.isDraft,
      quietWithoutPermission: !this.isDraft,
    };
  }

  /**
   * Sets the list the step loaded: create and edit renumber it and send its local entries again at once; the
   * draft takes it as stored.
   */
  loadImages(list: readonly ImageEntry[]) {
    const imageList = this.isDraft ? [...list] : renumbered(list);
    this.totalImage = imageList.length;
    this.setList(imageList, () => this.checkAndUpload());
  }

  private setList(imageList: ImageEntry[], then?: () => void) {
    this.setState({ imageList }, then);
    this.props.onImageListChange(imageList);
    this.updateCanNext(imageList);
  }

  private updateCanNext(imageList: readonly ImageEntry[]) {
    const canNext = this.isDraft || checkAllUploaded(imageList);
    if (canNext === this.state.canNext) return;
    this.setState({ canNext });
    this.props.onCanNextChange?.(canNext);
  }

  /**
   * The next button's picture check: true when no picture waits for its upload. Otherwise the waiting ones are
   * sent again (unless a batch is on its way) and the broker is asked to try again.
   */
  checkNext = (retry: () => void): boolean => {
    if (this.isDraft || checkAllUploaded(this.state.imageList)) return true;
    this.checkAndUpload();
    showAlert('Thông báo', 'Hệ thống đang trong quá trình xử lý. Vui lòng thử lại!', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Thử lại', style: 'destructive', onPress: retry },
    ]);
    return false;
  };

  handleAddImages = async () => {
    const picked = await openPicker(this.state.imageList.length, this.pickRules);
    if (picked && this.mounted) await this.performUpload(picked);
  };

  performUpload = async (picked: PickedPicture[]) => {
    const held = this.state.imageList;
    const kept = keptOfPick(picked, held.length, this.pickRules);
    if (kept.length === 0) return;
    if (this.isDraft) {
      await this.uploadInForeground(kept);
      return;
    }
    const entries = entriesOfPick(kept, this.totalImage);
    this.totalImage += kept.length;
    this.openEditor([...held, ...entries], held.length + entries.length - 1);
    void this.processImage(kept, entries);
  };

  /** Turns the picks upright where the platform needs it, then sends them as one batch. */
  processImage = async (pictures: PickedPicture[], entries: ImageEntry[]) => {
    await this.uploadImage(await turnPicksUpright(pictures, this.turnedPaths), entries);
  };

  /** Sends one batch and records its outcomes; outcomes after the section closed are dropped. */
  uploadImage = async (files: { path: string; mime?: string }[], entries: ImageEntry[]) => {
    this.updateCanNext(this.state.imageList);
    this.countUploading += 1;
    const result = await ImageUploadService.upload({ images: files });
    this.countUploading -= 1;
    if (!this.mounted) return;
    const notice = uploadNotice(result);
    if (notice !== '') Message.ShowAlert(notice);
    this.uploadedImage.push(...batchOutcomes(entries, result));
    this.mergeImageFromLocalAndServer();
  };

  /** Gives the local entries of the list their stored names; the editor's list is merged before it is drawn. */
  mergeImageFromLocalAndServer = (imageList: readonly ImageEntry[] = this.state.imageList) => {
    const { list, settled } = mergeImageFromLocalAndServer(imageList, this.uploadedImage);
    // A copy goes once its entry has its stored name or is gone, never while it may be sent again.
    for (const entry of settled) this.deleteCopies(entry.path);
    this.setList(list);
  };

  private deleteCopies(path: string | undefined) {
    if (!path) return;
    deletePickedCopy(path);
    const turned = this.turnedPaths.get(path);
    if (turned) deletePickedCopy(turned);
    this.turnedPaths.delete(path);
  }

  /** Sends the waiting entries again as one batch, unless a batch is on its way. */
  checkAndUpload = () => {
    if (this.isDraft || this.countUploading > 0) return;
    const local = this.state.imageList.filter(isLocal);
    if (local.length === 0) return;
    const files = local.map((entry) => ({
      path: this.turnedPaths.get(entry.path ?? '') ?? entry.path ?? '',
    }));
    void this.uploadImage(files, local);
  };

  /** The draft uploads before the editor opens, under the overlay; only stored pictures reach the editor. */
  private async uploadInForeground(pictures: PickedPicture[]) {
    this.setState({ busy: true });
    const result = await ImageUploadService.upload({ images: pictures });
    for (const picture of pictures) deletePickedCopy(picture.path);
    if (!this.mounted) return;
    this.setState({ busy: false });
    const stored = (result.data ?? []).map((FileName): ImageEntry => ({ FileName }));
    const notice = uploadNotice(result);
    if (notice !== '') Message.ShowAlert(notice);
    if (!result.ok || stored.length === 0) return;
    const held = this.state.imageList;
    this.openEditor([...held, ...stored], held.length + stored.length - 1);
  }

  handleEditImages = (position: number) => this.openEditor(this.state.imageList, position);

  private openEditor(editedImages: ImageEntry[], activePage: number) {
    this.props.navigation.navigate('imageEdit', {
      editedImages,
      returnSceneParams: { returnSceneKey: RETURN_SCENE[this.props.variant], isAdNews: false },
      activePage,
      handler: this.handleEdited,
    });
  }

  private handleEdited = (imageList: ImageEntry[]) => {
    if (!this.mounted) return;
    if (this.isDraft) this.setList(imageList);
    // Copies of pictures stored while the editor was open are gone already: never draw those entries local.
    else this.mergeImageFromLocalAndServer(imageList);
  };

  override render() {
    const { imageList, busy } = this.state;
    return (
      <View testID="pictureSection">
        <PictureTiles
          imageList={imageList}
          variant={this.props.variant}
          onPressPicture={this.handleEditImages}
          onPressAdd={() => void this.handleAddImages()}
        />
        {busy ? <BusyOverlay text="Đang xử lý..." coversWindow /> : null}
      </View>
    );
  }
}

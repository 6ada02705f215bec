import { asString } from '../../model/json';
import { MessageBody } from '../../model/im/message_body';
import type { MessageModel } from '../../model/im/message_model';
import { UploadTopPictureModel } from '../../model/upload_top_picture_model';
import { permissions } from '../../platform/permissions';
import { imagePicker } from '../../platform/image_picker';
import { recorder as recorderSlot, type RecorderService } from '../../platform/recorder';
import { tempFiles } from '../../platform/temp_files';
import { videoPlayer, type VideoPlayerController } from '../../platform/video_player';
import { log } from '../../toolkit/log';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast, ToastAlignmentType } from '../../tools/toast';
import { clipboard } from '../../platform/clipboard';
import { BaseViewModel } from '../base_view_model';
import { uploadPath, uploadVideoPath } from './paths';

/** Limits of picked media and of voice. */
export const maxPickedItems = 9;
export const maxVideoBytes = 50 * 1024 * 1024;
export const maxVoiceSeconds = 20;

export const tooManyText = '单次最多只可选择9个发送';
export const videoTooLargeText = '视频最大不可超过50MB';
export const tooShortText = '说话时间太短';
export const microphoneRefusedText = '麦克风未启用或存储权限未开启，请到设置中开启相应权限';

/** How the page's message list scrolls when the view model asks. */
export interface ChatScroller {
  /** Brings the row at `index` into view (at the top with `top`); an index past the last row jumps to the list's end. */
  toIndex(index: number, options?: { top?: boolean; animate?: boolean }): void;
  /** Moves the list by `px` without animation (the place kept when rows came in front). */
  jumpTo(px: number): void;
}

/** Only these addresses become media sources. */
export const isMediaAddress = (url: string): boolean => /^(https?:|blob:)/i.test(url);

/**
 * The chat's media and voice: picking pictures and videos, uploads, voice recording with its
 * clock and limits, and playing voice messages.
 */
export abstract class ChatMediaViewModel extends BaseViewModel {
  abstract messages: MessageModel[];
  abstract scroller: ChatScroller | null;
  abstract sendMsg(msgBody: string, onSent: () => void): Promise<boolean>;

  isPlayingVoice = false;
  isRecording = false;
  cancelRecording = false;
  voiceFilePath = '';
  recordStartTime = 0;
  recordSeconds = 0;
  recordTimer: Timer | null = null;
  recorder: RecorderService | null = null;
  playController: VideoPlayerController | null = null;
  /** The device clock, in milliseconds. */
  now: () => number = () => Date.now();
  private stopProgress: (() => void) | null = null;
  private starting: Promise<void> | null = null;

  /** Picks up to nine pictures or videos; `onFile` gets each in the order picked. */
  async getMedia(onFile: (file: File) => void): Promise<void> {
    const status = await permissions.current.request('storage');
    if (status === 'permanentlyDenied') {
      await BaseManager.saveBaseManager({ notAskingPhoto: true });
      return;
    }
    if (status !== 'granted') return;
    let answered = false;
    const loading = Timer.once(1000, () => {
      if (!answered) LoadingDialog.show({ loadingTips: '加载中...' });
    });
    const files = await imagePicker.current.pickMultipleMedia().catch(() => [] as File[]);
    answered = true;
    loading.cancel();
    LoadingDialog.hide();
    if (files.length > maxPickedItems) {
      TipsDialog.show({ title: '提示', content: tooManyText });
      return;
    }
    for (const file of files) {
      log.print(file.name);
      onFile(file);
    }
  }

  /** Calls `onAccepted` when the file is small enough to send as a video. */
  getFileSize(file: File, onAccepted: (file: File) => void): void {
    log.print('文件大小: ', `${file.size} 字节`);
    if (file.size <= maxVideoBytes) onAccepted(file);
    else Toast.makeText(videoTooLargeText);
  }

  private upload(path: string, file: Blob, key: 'imageUrl' | 'videoUrl', onUploaded: (url: string) => void, fileFormat?: string): Promise<void> {
    LoadingDialog.show({ loadingTips: '上传中...' });
    return BaseDio.post(
      path,
      (map) => {
        LoadingDialog.hide();
        const reply = UploadTopPictureModel.fromJson(map);
        if (reply.recode === 200) onUploaded(asString(map[key]) ?? '');
        else Toast.makeText(reply.msg ?? '');
        this.notifyListeners();
      },
      { file, fileName: 'uploadFile', ...(fileFormat ? { fileFormat } : {}), cancelToken: this.cancelToken, onError: () => LoadingDialog.hide() },
    );
  }

  requestUploadPicture(file: File, onUploaded: (url: string) => void): Promise<void> {
    return this.upload(uploadPath, file, 'imageUrl', onUploaded);
  }

  requestUploadVideo(file: File, onUploaded: (url: string) => void): Promise<void> {
    log.print('视频路径', file.name);
    return this.upload(uploadVideoPath, file, 'videoUrl', onUploaded);
  }

  requestUploadVoice(onUploaded: (url: string) => void): Promise<void> {
    const bytes = tempFiles.current.read(this.voiceFilePath) ?? new Uint8Array();
    const name = this.voiceFilePath.slice(this.voiceFilePath.lastIndexOf('/') + 1);
    return this.upload(uploadPath, new File([bytes as BlobPart], name, { type: 'audio/wav' }), 'imageUrl', onUploaded, 'audio');
  }

  _fileExists(path: string): boolean {
    return path !== '' && tempFiles.current.read(path) !== null;
  }

  // -- recording ----------------------------------------------------------------------------

  /** Voice mode turned on: the microphone and storage are asked for (recording asks again). */
  requestVoicePermissions(): void {
    void Promise.all([permissions.current.request('microphone'), permissions.current.request('storage')]);
  }

  /** Copies a text and says so. */
  async copyText(text: string): Promise<void> {
    await clipboard.current.setText(text);
    Toast.makeText('复制成功', { alignment: ToastAlignmentType.center });
  }

  async requestPermissionsAndStartRecording(): Promise<void> {
    const [microphone, storage] = await Promise.all([permissions.current.request('microphone'), permissions.current.request('storage')]);
    if (this.disposed) return;
    if (microphone !== 'granted' || storage !== 'granted') {
      TipsDialog.show({ title: '提示', content: microphoneRefusedText });
      return;
    }
    log.print('录音');
    this.isRecording = true;
    this.notifyListeners();
    this.starting = this.startRecording();
    await this.starting;
  }

  async startRecording(): Promise<void> {
    this.recordStartTime = this.now();
    log.print('开始录音');
    this.recordSeconds = 0;
    this.recordTimer?.cancel();
    this.recordTimer = Timer.periodic(1000, () => {
      this.recordSeconds = Math.floor((this.now() - this.recordStartTime) / 1000);
      log.print('录制长度', `${this.recordSeconds}秒`);
      this.notifyListeners();
    });
    try {
      const name = `${this.now()}.wav`;
      this.recorder = recorderSlot.current;
      await this.recorder.open();
      this.voiceFilePath = await this.recorder.start(name);
      log.print('路径', this.voiceFilePath);
      this.stopProgress?.();
      this.stopProgress = this.recorder.onProgress(({ durationMs, decibels }) => {
        const seconds = new Date(durationMs).getUTCSeconds();
        if (seconds >= maxVoiceSeconds) {
          log.print('===>  到达时常停止录音');
          void this.stopRecording();
        }
        log.print('时间：', String(seconds), '当前振幅：', String(decibels));
      });
      log.print('Recording started!');
    } catch (error) {
      log.print('Error starting recorder: ', String(error));
    }
  }

  /** Ends a running recording: dropped when too short or cancelled, else uploaded and sent. */
  async stopRecording(): Promise<void> {
    // A release while the recorder is still opening stops what it then starts.
    if (this.starting) await this.starting;
    const rec = this.recorder;
    if (!rec?.isRecording) return;
    try {
      this.recordTimer?.cancel();
      this.stopProgress?.();
      this.stopProgress = null;
      await rec.stop();
      await rec.close();
      if (this.recordSeconds === 0) {
        Toast.makeText(tooShortText);
        this.cancelRecording = false;
        return;
      }
      if (this.cancelRecording) {
        this.recordSeconds = 0;
        this.cancelRecording = false;
        return;
      }
      if (!this._fileExists(this.voiceFilePath)) {
        log.print('语音失败');
        return;
      }
      log.print('保存成功！文件位置：', this.voiceFilePath);
      const seconds = this.recordSeconds;
      await this.requestUploadVoice((url) => {
        const body = new MessageBody({ type: 'audio', content: url, time: seconds });
        void this.sendMsg(body.toText(), () => {
          this.recordSeconds = 0;
          setTimeout(() => {
            this.notifyListeners();
            if (!this.disposed) this.scroller?.toIndex(this.messages.length - 1, { top: true, animate: true });
          }, 10);
        });
      });
    } catch (error) {
      log.print('Error stopping recorder: ', String(error));
    }
  }

  // -- playing ------------------------------------------------------------------------------

  /** Prepares the audio output; a browser routes speech itself, so nothing is set up. */
  async initPlayer(): Promise<void> {}

  /** Plays one voice message through the network player; a second one stops the first. `onFinished` runs at its end. */
  startPlayer(address: string, onFinished: () => void): void {
    log.print('播放', address.split('?')[0]!);
    if (this.isPlayingVoice) this.playController?.dispose();
    this.isPlayingVoice = true;
    if (!isMediaAddress(address)) return;
    const player = videoPlayer.current.create(address);
    this.playController = player;
    player.addListener(() => {
      const v = player.value;
      if (!v.playing && v.durationMs !== 0 && Math.round(v.positionMs) === Math.round(v.durationMs)) onFinished();
    });
    player.setLooping(false);
    void player.initialize().catch(() => undefined);
    player.setVolume(1);
    player.play();
  }

  /** The base first (requests cancelled, no more notifying), then the voice player and the recording clock. */
  override dispose(): void {
    super.dispose();
    try {
      this.playController?.dispose();
    } catch {
      // A player that fails to close is gone with the page anyway.
    }
    this.recordTimer?.cancel();
    this.recordTimer = null;
    this.stopProgress?.();
    if (this.recorder?.isRecording) void this.recorder.stop().then(() => this.recorder?.close());
  }
}

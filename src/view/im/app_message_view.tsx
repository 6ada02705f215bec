/*
 * Builds the messages tab: the newest notice on top, then the conversations, inside a
 * pull-to-refresh list with an edit mode for removals. One view model holds the data, and pulls,
 * returning from an opened page, coming to the foreground and a stored refresh flag all lead to a
 * request for the first page. Most of the care goes into that reload: rows that stay keep their
 * elements, while later pages that were replaced are hidden immediately and taken out bit by bit,
 * so that a long list does not block the page. The refresh controller is settled after builds
 * rather than by the requests themselves.
 */
import { useForegroundReload } from './foreground_reload';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { useSelector } from '../../toolkit/use_selector';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { rowsPerBlock } from '../../toolkit/contained_rows';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { BaseManager } from '../../tools/manager/base_manager';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { SearchIcon } from '../../tools/widget/search_icons';
import { AppMessageViewModel } from '../../view_model/im/app_message_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { ConversationRow, type ConversationActions } from './conversation_row';
import { dropLeaving, entriesOf, firstPageLength, nextSegments, sameEntries, segmentsOf, type Entry } from './conversation_row_segments';
import { NoticeTypeIcon } from './im_pictures';
import { noticeKind, unreadBadge } from './message_previews';
import styles from './app_message_view.module.css';
import shared from './im_widgets.module.css';

export interface AppMessageViewProps {
  /** The main page's counter refresh, called when the list changes. */
  onRefreshMain?: () => void;
  /** Changes with every rebuild of the main page, which builds this page again. */
  mainVersion?: number;
  ref?: Ref<TabPageState>;
}

/** The newest notice; opens the notice centre, also in edit mode. */
function NoticeEntry({ m, onOpen }: { m: AppMessageViewModel; onOpen: () => void }) {
  // Before the first answer there is no message data, so the notice falls back to null and the
  // unread count to 0.
  const notice = useSelector(m, (model) => model.data.message?.lastPushMessage ?? null);
  const unread = useSelector(m, (model) => model.data.message?.noSeeMessageNum ?? 0);
  const kind = noticeKind(notice?.messageType ?? null);
  // A null badge means that no badge element is drawn at all.
  const badge = unreadBadge(unread);
  return (
    <button type="button" className={styles.rowMain} data-testid="notice-entry" onClick={onOpen}>
      <span className={shared.avatarBox}>
        <NoticeTypeIcon icon={kind.icon} colour={kind.colour} />
        {badge !== null && (
          <span className={shared.badge} data-testid="unread-badge">
            {badge}
          </span>
        )}
      </span>
      <span className={shared.rowTexts}>
        <span className={shared.rowFirstLine}>
          <span className={shared.rowName}>{kind.label}</span>
          <span className={shared.rowTime}>{notice?.createDate ?? ''}</span>
        </span>
        <span className={shared.rowPreview}>{notice?.messageContent == null ? '没有相关消息' : notice.messageContent.trimStart()}</span>
      </span>
    </button>
  );
}

/** A run of conversation rows, the first of them `offset` rows into the list. */
const ConversationList = memo(
  function ConversationList({ entries, offset, editMode, actions }: { entries: readonly Entry[]; offset: number; editMode: boolean; actions: ConversationActions }) {
    // The offset makes the divider depend on the place in the whole list. With three rows on the
    // first page, the next run starts at 3 + 0, so its first row is divided; only row 0 of the
    // list is not. The memo comparison looks into the entries because callers build a fresh array
    // on each render.
    return (
      <ContainedRows rowHeight={rowHeights.conversation}>
        {entries.map(({ id, group }, i) => (
          <ConversationRow key={id} group={group} divided={offset + i > 0} editMode={editMode} actions={actions} />
        ))}
      </ContainedRows>
    );
  },
  (a, b) => a.offset === b.offset && a.editMode === b.editMode && a.actions === b.actions && sameEntries(a.entries, b.entries),
);

/** Leaving rows removed per task: a few blocks of them. */
const leavingPerTask = rowsPerBlock(rowHeights.conversation) * 3;

/**
 * The conversation rows: the latest first page's, then those of later pages. The later rows that a
 * first page replaced are hidden at once and removed a slice per task.
 */
export const Conversations = memo(function Conversations({ m, actions }: { m: AppMessageViewModel; actions: ConversationActions }) {
  const rows = useSelector(m, (model) => model.rows);
  const reloads = useSelector(m, (model) => model.reloads);
  const editMode = useSelector(m, (model) => model.editMode);
  const [segments, setSegments] = useState(() => segmentsOf(rows, reloads));
  // Works out the split for the current rows during render, so the replaced rows are already
  // hidden in the same draw that shows the new first page.
  const next = nextSegments(segments, rows, reloads);
  // Setting state while rendering makes React render again at once. This ends only because
  // nextSegments hands back the same object when nothing has changed.
  if (next !== segments) setSegments(next);
  const leavingRef = useRef<HTMLDivElement>(null);
  const leaving = next.leaving;
  // Each slice produces a new leaving array, which runs this effect again and schedules the next
  // slice, until the array is empty.
  useEffect(() => {
    if (leaving.length === 0) return;
    // A timer per slice gives the browser room to handle input and paint between removals.
    const task = setTimeout(() => {
      // Rows not drawn yet go with the first slice.
      const drawn = leavingRef.current?.querySelectorAll('[data-testid="conversation-row"]').length;
      // The updater form works on the latest segments, even if they changed after the timer was
      // set. The drawn count covers the first leaving block only, as the ref is attached to that
      // one.
      setSegments((s) => dropLeaving(s, leavingPerTask, drawn));
    }, 0);
    // Cancels a pending slice when the leaving rows change or the component unmounts, so two
    // removals do not overlap.
    return () => clearTimeout(task);
  }, [leaving]);
  // Both must be empty: with no rows left, leaving ones still have to stay mounted until their
  // removal is finished.
  if (rows.length === 0 && leaving.length === 0) return null;
  // Splits the rows between the two runs. With 3 first-page rows out of 103, the first list takes
  // indexes 0 to 2 and the later one starts at offset 3.
  const firstLength = firstPageLength(next);
  // One keyed list: the later pages' rows keep their element when a first page makes them leave.
  const later = leaving.map((l, i) => (
    <div key={l.key} ref={i === 0 ? leavingRef : undefined} className={styles.leaving} inert aria-hidden="true">
      <ConversationList entries={l.entries} offset={l.offset} editMode={editMode} actions={actions} />
    </div>
  ));
  if (firstLength < rows.length) {
    // Keyed by the reload count, so later pages fetched after another first page get an element of
    // their own instead of sharing the one that is leaving.
    later.push(
      <div key={reloads}>
        <ConversationList entries={entriesOf(rows, rows.ids.slice(firstLength))} offset={firstLength} editMode={editMode} actions={actions} />
      </div>,
    );
  }
  // The leaving rows come after the first page, where they stood before, so hiding them does not
  // move the rows above.
  return (
    <>
      {rows.length > 0 && <div className={styles.band} />}
      <ConversationList entries={entriesOf(rows, rows.ids.slice(0, firstLength))} offset={0} editMode={editMode} actions={actions} />
      {later}
    </>
  );
});

function MessageBody({ m, actions, onOpenNotices }: { m: AppMessageViewModel; actions: ConversationActions; onOpenNotices: () => void }) {
  const noticeText = m.data.message?.lastPushMessage?.messageContent ?? '';
  // The empty states apply only when there are neither conversations nor notice text; a notice
  // alone is enough to show the block.
  if (m.rows.length === 0 && noticeText === '') {
    // Failure is tested before the loading state, since a first request that failed may have left
    // no result code. The view offers a retry of the first page.
    if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestMessageList(true) });
    // A null result code means that no answer has come in yet, so this is loading and not an empty
    // inbox.
    return baseEmptyView(m.data.recode === null ? BaseEmptyState.loading : BaseEmptyState.message);
  }
  return (
    <div className={styles.block} data-testid="message-block">
      <NoticeEntry m={m} onOpen={onOpenNotices} />
      <Conversations m={m} actions={actions} />
    </div>
  );
}

/** Runs after every build of the page: a set message refresh flag asks the first page again. */
function RefreshFlagReader({ m }: { m: AppMessageViewModel }) {
  useEffect(() => {
    // Only an explicit true counts; a flag that is unset does nothing.
    if (BaseManager.base.refresh !== true) return;
    // The flag is reset before the request, so the build that the answer causes does not find it
    // set and ask again.
    void BaseManager.saveBaseManager({ refresh: false });
    void m.requestMessageList(true);
  });
  // Draws nothing. It sits in the page's tree so that its effect runs along with the page's
  // builds.
  return null;
}

/** The messages tab: the newest notice and the buyer's conversations with stores. */
export function AppMessageView({ ref, onRefreshMain }: AppMessageViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  const [model] = useState(() => new AppMessageViewModel());
  // Gives the parent a handle to reload the first page without access to the model.
  useImperativeHandle(ref, () => ({ initRequest: () => void model.requestMessageList(true) }), [model]);
  useForegroundReload(() => void model.requestMessageList(true), 'im从后台切前台 需要刷新数据获取最新消息');

  // Created once, because the row lists compare the actions by identity: a new object on each
  // build would redraw all rows. Closing over the model is fine, as it too is created once.
  const [page] = useState(() => {
    const reloadAfter = (opened: Promise<unknown>) =>
      void opened.then(() => {
        // Runs when the opened page's promise resolves; reading a chat can change previews and
        // unread counts, so both the list and the main page's counter are refreshed.
        void model.requestMessageList(true);
        // Looked up at this moment and not captured, because onStart assigns refreshMain only
        // after these functions have been built.
        model.refreshMain?.();
      });
    // A plain variable instead of state: it changes immediately, so a second tap is refused even
    // before another render.
    let removing = false;
    const actions: ConversationActions = {
      open: (groupCode, merchantCode) => reloadAfter(pushPage('ChatListView', { groupCode, merchantCode })),
      remove: (groupCode) => {
        // One question at a time, and one removal per confirmation.
        if (removing) return;
        // Set before the dialog opens, so repeated taps cannot stack several questions.
        removing = true;
        const done = () => (removing = false);
        TipsDialog.show({
          title: '提示',
          content: '确定要移除该消息吗？',
          confirmText: '确定',
          doubleButton: true,
          // The lock is held until the removal request ends, whether it succeeded or failed;
          // cancelling releases it right away.
          onTapConfirm: () => void model.requestDeleteMessage(groupCode).finally(done),
          onTapCancel: done,
        });
      },
    };
    return { actions, openNotices: () => reloadAfter(pushPage('MessageListView')), openSearch: () => reloadAfter(pushPage('ChatSearchView')) };
  });

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Assigned before the first request, so the model already has the callback when the first
        // answer arrives.
        m.refreshMain = onRefreshMain ?? null;
        void m.requestMessageList(true);
      }}
      builder={reportEachBuild((m) => {
        return baseScaffold(
          <div className={styles.page}>
            <RefreshFlagReader m={m} />
            <SmartRefresher
              controller={controller}
              header={baseCustomHeader()}
              footer={baseCustomFooter()}
              enablePullUp
              onRefresh={() => void m.requestMessageList(true)}
              onLoading={() => void m.requestMessageList(false)}
            >
              <MessageBody m={m} actions={page.actions} onOpenNotices={page.openNotices} />
            </SmartRefresher>
          </div>,
          {
            titleText: '消息',
            hideLeading: true,
            titleBackgroundColor: 'var(--color-bg-surface)',
            backgroundColor: 'var(--color-bg-page)',
            actions: [
              <button key="search" type="button" className={styles.action} aria-label="搜索" onClick={page.openSearch}>
                <SearchIcon className={styles.actionIcon} />
              </button>,
              <button key="edit" type="button" className={styles.actionText} onClick={() => m.toggleEditMode()}>
                {m.editMode ? '完成' : '编辑'}
              </button>,
            ],
          },
        );
      }, (m) => {
        // The pull handlers above do not wait for their requests, so the header is completed here
        // after a build, and the footer is then settled from the model's paging state.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}

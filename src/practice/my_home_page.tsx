import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { StaffBean } from '../model/staff_bean';
import type { StaffConfigBean } from '../model/staff_config_bean';
import { StaffUtil } from '../model/staff_util';
import { useAppNavigation } from '../platform/navigation';
import { useKeyValueStore } from '../platform/storage';
import { afterPageLoad } from '../platform/frames';
import { FailureMessage } from '../design/failure_message';
import { PageBox } from '../design/page_box';
import { GRID_SIZE, PracticeGrid, type PracticeGridHandle } from './practice_grid';
import { PracticeAppBar } from './practice_app_bar';
import { PracticeColumn } from './practice_column';
import { StaffDialogHost } from './staff_dialog_host';
import { StaffNotifier } from '../state/staff_notifier';
import { useAnswerRecording } from '../answers/use_answer_recording';
import { BANNER_HEIGHT, useBannerAd } from './use_banner_ad';
import { useStaffConfig } from './use_staff_config';

// Pages are fetched once the grid is up, so later screens do not wait for the network.
const PREFETCH_DELAY_MS = 1000;

function drawGrid(config: StaffConfigBean): StaffBean[] {
  const typeList = config.configTypeList();
  return Array.from({ length: GRID_SIZE }, () => StaffUtil.getRandomStaffBean(typeList));
}

/** The practice screen: a grid of random notes, each opening the answer dialog. */
export function MyHomePage({ title, prefetch }: { title: string; prefetch?: () => void }) {
  const store = useKeyValueStore();
  const navigation = useAppNavigation();
  const [staffNotifier] = useState(() => new StaffNotifier());
  const [notes, setNotes] = useState<StaffBean[]>([]);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [isDialogDrawn, setDialogDrawn] = useState(false);
  const grid = useRef<PracticeGridHandle>(null);
  // The card the dialog was opened from, which gets the focus back when it closes.
  const [tappedCard, setTappedCard] = useState(0);
  // Once the grid is in reach again, the card the dialog came from takes the focus back.
  const refocusCard = useRef(false);
  useLayoutEffect(() => {
    if (isDialogOpen || !refocusCard.current) return;
    refocusCard.current = false;
    grid.current?.focusCard(tappedCard);
  }, [isDialogOpen, tappedCard]);
  // Declared first so that, going away, the notifier is disposed before the banner.
  useEffect(() => () => staffNotifier.dispose(), [staffNotifier]);

  // The grid is drawn at events only: a configuration arriving, the banner loading.
  const config = useStaffConfig(store, (loaded) => setNotes(drawGrid(loaded)));
  const isAdLoaded = useBannerAd(() => {
    const current = config.current();
    if (current) setNotes(drawGrid(current));
  });

  const nextNote = () => StaffUtil.getRandomStaffBean(config.current()?.configTypeList() ?? []);
  const { didClickWhiteCell, cancelNextNote, noteShown } = useAnswerRecording(
    store,
    staffNotifier,
    nextNote,
  );

  const hasConfig = config.staffConfigBean !== undefined;
  useEffect(() => {
    if (!hasConfig) return;
    const timer = setTimeout(() => prefetch?.(), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasConfig, prefetch]);

  useEffect(() => {
    // Drawn out of sight once the grid is up with its pictures, so a tap only reveals it. A
    // transition, so the grid's frames come first, and a tap before it is done draws the
    // dialog itself.
    if (!hasConfig) return;
    return afterPageLoad(() => startTransition(() => setDialogDrawn(true)));
  }, [hasConfig]);

  const openPage = (page: 'Statistics' | 'Setting') => {
    config.leavingForPage();
    navigation.push(page);
  };

  // Stable, so opening the dialog leaves the grid as it is.
  const showStaffDialog = useCallback(
    (note: StaffBean, index: number) => {
      // eslint-disable-next-line react-hooks/immutability
      staffNotifier.staffBean = note;
      setTappedCard(index);
      setDialogOpen(true);
    },
    [staffNotifier],
  );
  const closeStaffDialog = () => {
    cancelNextNote();
    refocusCard.current = true;
    setDialogOpen(false);
  };

  const appBar = (
    <PracticeAppBar
      title={title}
      onOpenStatistics={() => openPage('Statistics')}
      onOpenSetting={() => openPage('Setting')}
    />
  );

  if (!hasConfig) {
    // Blank while loading; a failure keeps the bar, so the settings stay in reach.
    return (
      <PageBox>
        <StatusBar style="dark" />
        {config.configFailed && (
          <>
            {appBar}
            <FailureMessage message="读取设置失败" onRetry={config.retry} />
          </>
        )}
      </PageBox>
    );
  }

  return (
    <PageBox>
      <StatusBar style="dark" />
      <PracticeColumn inert={isDialogOpen}>
        {appBar}
        <PracticeGrid
          ref={grid}
          notes={notes}
          bottomInset={isAdLoaded ? BANNER_HEIGHT : 0}
          onTapNote={showStaffDialog}
        />
      </PracticeColumn>
      <StaffDialogHost
        visible={isDialogOpen}
        drawnAhead={isDialogDrawn ? notes[0] : undefined}
        staffNotifier={staffNotifier}
        didClickWhiteCell={(index, result) => {
          void didClickWhiteCell(index, result);
        }}
        onNoteShown={noteShown}
        onClose={closeStaffDialog}
      />
    </PageBox>
  );
}

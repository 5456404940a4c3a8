/*
 * Opens the two dialogs that write to a match's feed, both built on the same body with a CANCEL
 * and a sending action. Adding starts from empty texts and closes before the request goes out.
 * Editing starts from the entry's texts and lets the server's answer decide whether the dialog
 * closes and whether the caller is told to refresh.
 */
import { useState } from 'react';
import type { ScreenContext } from '../../../../network/NetworkService.ts';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { devLog } from '../../../../shared/logger.ts';
import type { MatchController, MatchUpdate } from '../controller/MatchController.ts';
import type { InformationFeeds } from '../models/FixtureDetailModel.ts';
import { InformationFeedDialogBody } from './InformationFeedDialogBody.tsx';

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render.
 */
const EMPTY: MatchUpdate = { firstScore: '', secondScore: '', description: '' };

/** "Add Information Feed": "ADD" sends the texts as they stand and closes at once, without waiting for the answer. */
export function addInformationFeeds(controller: MatchController, context: ScreenContext, matchId: string): void {
  feedback.showDialog({
    title: 'Add Information Feed',
    tag: 'add-information-feed',
    owner: context?.key ?? null,
    content: (close) => (
      <InformationFeedDialogBody
        initial={EMPTY}
        actions={[
          { text: 'CANCEL', destructive: true, onPress: close },
          {
            text: 'ADD',
            onPress: (update) => {
              close();
              void controller.addMatchUpdate(context, matchId, update);
            },
          },
        ]}
      />
    ),
  });
}

/**
 * A component of its own because the busy flag is React state, which the plain function that opens
 * the dialog cannot hold.
 */
function EditFeedBody({ controller, feed, close, onUpdate }: { controller: MatchController; feed: InformationFeeds; close: () => void; onUpdate: () => void }) {
  const [busy, setBusy] = useState(false);
  // Fields absent from the entry become empty texts, so the inputs stay controlled here too.
  const initial = { firstScore: feed.club_1_statistics ?? '', secondScore: feed.club_2_statistics ?? '', description: feed.additional_information ?? '' };
  return (
    <InformationFeedDialogBody
      initial={initial}
      actions={[
        { text: 'CANCEL', destructive: true, onPress: close },
        {
          text: 'UPDATE',
          busy,
          onPress: (update) => {
            // Disables UPDATE while the request runs, so a second press cannot send the same edit
            // again.
            setBusy(true);
            void controller.updateInformationFeed(feed, update).then((done) => {
              // Cleared before the null check below, so UPDATE can be pressed again when the
              // dialog stays open.
              setBusy(false);
              // Without an answer the dialog stays open with its texts.
              if (done === null) return;
              close();
              // Both true and false close the dialog, but only true runs onUpdate; after false the
              // caller's list is left as it was.
              if (done) {
                devLog('response occure');
                onUpdate();
              }
            });
          },
        },
      ]}
    />
  );
}

/** "Edit Information Feed", filled from the entry; "UPDATE" waits for the server. */
export function editInformationFeeds(controller: MatchController, feed: InformationFeeds, onUpdate: () => void): void {
  feedback.showDialog({
    title: 'Edit Information Feed',
    tag: 'edit-information-feed',
    content: (close) => <EditFeedBody controller={controller} feed={feed} close={close} onUpdate={onUpdate} />,
  });
}

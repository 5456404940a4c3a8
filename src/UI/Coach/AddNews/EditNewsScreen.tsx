import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useBackHandler, useController } from '../../../platform/navigation/hooks.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { NewsModelNewsDataCodec, type NewsModelNewsData } from '../../News/models/NewsModel.ts';
import { AddNewsController } from './controller/AddNewsController.ts';
import { NewsFormPage } from './widgets/NewsFormPage.tsx';

/**
 * The item to edit: the news list's own record, so that a kept picture or
 * video removed here is gone from the list too. A value that is no news
 * item counts as an item without any field.
 */
function editedItem(argument: unknown): NewsModelNewsData {
  const read = NewsModelNewsDataCodec.fromJson(argument);
  if (read === null) return NewsModelNewsDataCodec.fromJson({}) ?? ({} as NewsModelNewsData);
  const own = argument as NewsModelNewsData;
  // A list the record lacks is given to it, so that the form and the record share it.
  if (!Array.isArray(own.multiple_images)) own.multiple_images = read.multiple_images;
  if (!Array.isArray(own.multiple_videos)) own.multiple_videos = read.multiple_videos;
  return own;
}

/** The coach's form for a posted news item (the route's argument), which asks before it lets the coach leave. */
export const EditNewsScreen = observer(function EditNewsScreen() {
  const route = useRoute();
  const [item] = useState(() => editedItem(route.arguments));
  const c = useController(AddNewsController, () => new AddNewsController(item));

  // The form is filled once the team list has been asked for, whatever its answer.
  useEffect(() => {
    void c.getTeamList(route).then(() => c.fillFromNews(item));
  }, []);

  const leave = () => {
    void c.showEditDiscardConfirmation().then((discard) => {
      if (discard) navigation.close(route.key);
    });
  };
  useBackHandler(() => {
    leave();
    return true;
  });

  return <NewsFormPage c={c} edit onBack={leave} onSave={() => void c.updateNews(route, item.news_id ?? '', item.news_image)} />;
});

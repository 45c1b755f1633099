// The contents of the feed's sheet kinds: each hands its part what the host gives it.
import type { SheetContentProps } from '@/ui/sheets';

import { DiscardPost } from './composer/DiscardPost';
import type { ClosePost } from './composer/useComposer';
import { ExcludeComment } from './options/ExcludeComment';
import { ExcludePost } from './options/ExcludePost';
import { PostOptions } from './options/PostOptions';

/**
 * The host's `pulse` reaches the part under the name `refresh`. `navigation` is handed on by this
 * kind alone.
 */
export function PostOptionsSheet({
  data,
  handleModal,
  pulse,
  navigation,
}: SheetContentProps<'postOptions'>) {
  return (
    <PostOptions data={data} handleModal={handleModal} refresh={pulse} navigation={navigation} />
  );
}

export function ExcludePostSheet({ data, handleModal, pulse }: SheetContentProps<'excludePost'>) {
  return <ExcludePost data={data} handleModal={handleModal} refresh={pulse} />;
}

/**
 * Besides the data and the two callbacks, this part takes the host's `theme`.
 */
export function ExcludeCommentSheet({
  data,
  handleModal,
  pulse,
  theme,
}: SheetContentProps<'excludeComment'>) {
  return <ExcludeComment data={data} handleModal={handleModal} refresh={pulse} theme={theme} />;
}

export function DiscardPostSheet({ options, handleModal }: SheetContentProps<'discardPost'>) {
  // `options` carries no type for this value, so it is read as unknown and tested at run time.
  // Anything but a function becomes undefined; the test cannot check the function's parameters,
  // which the cast takes for granted.
  const closePost = (options as { closePost?: unknown } | undefined)?.closePost;
  return (
    <DiscardPost
      handleModal={handleModal}
      closePost={typeof closePost === 'function' ? (closePost as ClosePost) : undefined}
    />
  );
}

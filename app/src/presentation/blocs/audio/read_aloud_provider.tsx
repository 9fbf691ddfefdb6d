// The read-aloud holder of a page: made at the first tap on one of its read-aloud buttons, with the
// browser's own player, and closed with the page.
import type { ReactNode } from 'react';
import { GeneralRepository } from '@/domain/repositories/general_repository';
import { MediaSourceAudioPlayer } from '@/platform/audio/media_source_audio_player';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { documentLifecycle } from '@/presentation/utils/app_lifecycle';
import { AudioCubit } from './audio_cubit';

function newAudioCubit(): AudioCubit {
  return new AudioCubit(locator.get(GeneralRepository), {
    createPlayer: () => new MediaSourceAudioPlayer(),
    lifecycle: documentLifecycle,
  });
}

export function ReadAloudProvider({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <BlocProvider create={newAudioCubit} lazy type={AudioCubit}>
      {children}
    </BlocProvider>
  );
}

// The follow list's documents: loaded with the first signed-in user, not with the page.
import { deleteDoc, doc, type Firestore, serverTimestamp, setDoc } from '@/platform/cloud/index';
import { collection } from '@/platform/cloud/index';
import { onSnapshot, type Unsubscribe } from '@/platform/cloud/listen';

const PROFILES = 'app_user_profiles';
const FOLLOWING = 'following';

/** Watches the ids of the collectors `uid` follows: the whole sub-collection, on every change. */
export function watchFollowing(
  firestore: Firestore,
  uid: string,
  onIds: (ids: string[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    collection(firestore, PROFILES, uid, FOLLOWING),
    (snapshot) => onIds(snapshot.docs.map((d) => d.id)),
    onError,
  );
}

export async function writeFollow(firestore: Firestore, me: string, uid: string): Promise<void> {
  await setDoc(doc(firestore, PROFILES, me, FOLLOWING, uid), { uid, subscribedAt: serverTimestamp() }, { merge: true });
}

export async function deleteFollow(firestore: Firestore, me: string, uid: string): Promise<void> {
  await deleteDoc(doc(firestore, PROFILES, me, FOLLOWING, uid));
}

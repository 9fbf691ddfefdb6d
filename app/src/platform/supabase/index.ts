// The table client: the app's one client of the server's table surface, whose library loads with
// the first call that needs it.
export {
  configureSupabase,
  fetchPublicAnonKey,
  getSupabaseClient,
  initializeSupabase,
  loadSupabaseClient,
} from './default_client';
export type { AppSupabaseClient, SupabaseClientSettings } from './supabase_client';

export {
  configureSupabase,
  fetchPublicAnonKey,
  getSupabaseClient,
  initializeSupabase,
  loadSupabaseClient,
} from './default_client';
export type { AppSupabaseClient, SupabaseClientSettings } from './supabase_client';

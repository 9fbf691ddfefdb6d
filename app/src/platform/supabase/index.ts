export {
  type AppSupabaseClient,
  createSupabaseClient,
  fetchPublicAnonKey,
  getSupabaseClient,
  initializeSupabase,
  type SupabaseClientSettings,
} from './supabase_client';

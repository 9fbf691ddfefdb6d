export { fetchPublicAnonKey, getSupabaseClient, initializeSupabase } from './default_client';
export type { AppSupabaseClient, SupabaseClientSettings } from './supabase_client';

export { type AppSupabaseClient, createSupabaseClient, type SupabaseClientSettings } from './supabase_client';

// The entry point of the antique edition.
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { startApp } from './main';

FlavorConfig.appFlavor = Flavor.antique;
void startApp();

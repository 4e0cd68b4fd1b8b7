// Browser-test harness: exposes services to page.evaluate. Built only into the browser tests' build.
import { HiveManager } from '../storage/hive-manager';
import { StorageService } from '../storage/storage-service';

const harness = { StorageService, HiveManager };

export type Harness = typeof harness;

(window as unknown as { harness: Harness }).harness = harness;
document.body.dataset.ready = 'true';

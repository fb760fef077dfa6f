// Every figure of the bench with its budgets: at this machine's speed (1) and with the CPU slowed
// four times (4), a stand-in for a low-end TV or phone. A 1x budget is at most the figure as it
// stood before the slow-device work (no figure may get worse); the 4x budgets are what a viewer
// on such a device should get. A figure without a budget at a speed is
// not measured at that speed. A measure is (env) => ({ value, unit, ... }); `fails` in its result
// (a reason) fails the figure whatever its value.
import { catalogueDomNodes, catalogueFramesDropped, cataloguePageSave, catalogueStateSave } from './catalogue.js';
import { tvBar } from './dpad.js';
import { catalogueGrid, homeRows } from './dpadRows.js';
import { liveFigure } from './live.js';
import { longFeedsSplash, newsroomLongestTask } from './longLists.js';
import { restartSave, sharedRecordSave, wholeCatalogueSave } from './saves.js';
import { floorStart, phoneColdStart, startupLongTasks, tvColdStart } from './startup.js';
import { tabSwitchToHome } from './tabs.js';

export const FIGURES = [
  { name: 'floor app start-up (one View and Text)', budgets: { 1: null, 4: null }, measure: floorStart },
  { name: 'cold start to splash gone (phone, median of 5)', budgets: { 1: 1600, 4: 3500 }, measure: phoneColdStart },
  { name: 'cold start to splash gone (TV, median of 5)', budgets: { 1: 1600, 4: 3500 }, measure: tvColdStart },
  { name: 'long tasks before the splash goes (phone)', budgets: { 1: 540, 4: 1500 }, measure: startupLongTasks },
  { name: 'one state save, whole catalogue stored', budgets: { 1: 5, 4: 20 }, measure: sharedRecordSave },
  { name: 'whole catalogue written, longest save task', budgets: { 1: 5, 4: 20 }, measure: wholeCatalogueSave },
  { name: 'restart, whole catalogue stored: longest save task', budgets: { 1: 5, 4: 20 }, measure: restartSave },
  { name: 'TV D-pad key to next frame, TV bar (p95 of 20)', budgets: { 1: 50, 4: 50 }, measure: tvBar },
  { name: 'TV D-pad key to next frame, home rows (p95 of 20)', budgets: { 1: 50, 4: 50 }, measure: homeRows },
  { name: 'TV D-pad key to next frame, catalogue grid (p95 of 20)', budgets: { 1: 50, 4: 50 }, measure: catalogueGrid },
  { name: 'tab switch to Home, press to first frame', budgets: { 1: 170, 4: 300 }, measure: tabSwitchToHome },
  { name: 'Live press to first frame (median of 5)', budgets: { 1: 600, 4: 900 }, measure: liveFigure('live') },
  { name: 'play-from-start press to first frame (median of 5)', budgets: { 1: 600, 4: 900 }, measure: liveFigure('fromStart') },
  { name: 'catalogue scroll through 2,100, frames dropped', budgets: { 1: 10, 4: 15 }, measure: catalogueFramesDropped },
  { name: 'catalogue page appended, its save (median)', budgets: { 1: 5, 4: 20 }, measure: cataloguePageSave },
  { name: 'catalogue DOM nodes after scrolling 2,100', budgets: { 1: 2500 }, measure: catalogueDomNodes },
  { name: 'one state save, catalogue scrolled through (median of 20)', budgets: { 1: 5, 4: 20 }, measure: catalogueStateSave },
  // Its budget, the usual cold start of the run + 1 s (4 s at 4x), comes with the figure.
  { name: 'splash gone, 10,000-entry home feeds (median of 3)', budgets: { 1: null, 4: null }, measure: longFeedsSplash },
  { name: 'longest task, 10,000-panel newsroom opened', budgets: { 1: 200, 4: 800 }, measure: newsroomLongestTask },
];

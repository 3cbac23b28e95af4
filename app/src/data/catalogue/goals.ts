/**
 * Small pieces on top of the catalogue tables: the skills a new dog starts with, the
 * ready-made goals of the plan builder, and the icon shown for a lesson everywhere.
 */
import { catalogueSkills } from './catalogue';
import { known } from './lesson-stages';
import { Ladder, Shelf, Skill, type Topic } from '../records/skill';

/** One new skill per catalogue skill, in catalogue order, each at its very start. */
export function freshSkills(): Skill[] {
  // Built through the constructor rather than copyWith: a start step the catalogue gave a
  // ladder must not survive, and copyWith keeps whatever it is not told to change.
  return catalogueSkills().map(
    (s) =>
      new Skill({
        ...s.fields,
        mastery: s.prereqs.length > 0 ? 'locked' : 'available',
        stage: 1,
        ladders: s.ladders.map((l) => new Ladder(l.dimension, l.rawSteps, 0)),
        goodSessions: 0,
        history: [],
        bestHold: 0,
      }),
  );
}

/** A ready-made goal of the plan builder. */
export interface Goal {
  readonly name: string;
  readonly lessonId: string;
}

const GOALS: readonly (readonly [string, string])[] = [
  ['Down-stay, 1 minute', 'obd.stay'],
  ['Walk nicely on the lead', 'obd.llw'],
  ['Settle in cafés', 'sit.public'],
  ['Come back when called', 'obd.recall'],
  ['A fun trick: spin', 'enr.tricks'],
];

/** The five built-in goals, named in the data language. */
export function goals(): Goal[] {
  return GOALS.map(([name, lessonId]) => ({ name: known(name), lessonId }));
}

/**
 * Icon names of the rounded Material icon set. A few of them ("loop", "smart_button") exist
 * only in the icon font, not in the symbol font's type list, so they are plain texts here.
 */
export type IconName = string;

const LESSON_ICONS: Readonly<Record<string, IconName>> = {
  'fnd.name': 'record_voice_over',
  'fnd.attention': 'visibility',
  'fnd.marker': 'chat_bubble',
  'fnd.place': 'crop_landscape',
  'fnd.settle': 'hotel',
  'fnd.crate': 'cottage',
  'fnd.alone': 'hourglass_bottom',
  'fnd.handling': 'back_hand',
  'fnd.grooming': 'content_cut',
  'fnd.potty': 'grass',
  'obd.sit': 'event_seat',
  'obd.down': 'arrow_downward',
  'obd.stand': 'height',
  'obd.touch': 'touch_app',
  'obd.takeit': 'input',
  'obd.dropit': 'move_down',
  'obd.release': 'play_arrow',
  'obd.stay': 'pan_tool',
  'obd.leaveit': 'do_not_touch',
  'obd.door': 'sensor_door',
  'obd.bowl': 'rice_bowl',
  'obd.llw': 'directions_walk',
  'obd.heel': 'hiking',
  'obd.check': 'where_to_vote',
  'obd.recall': 'call_received',
  'adv.emrecall': 'sos',
  'adv.longline': 'gesture',
  'sit.sounds': 'volume_up',
  'sit.surfaces': 'texture',
  'sit.greeting': 'waving_hand',
  'sit.doorbell': 'doorbell',
  'sit.public': 'local_cafe',
  'sit.watch': 'landscape',
  'sit.passing': 'compare_arrows',
  'fnd.vetexam': 'medical_services',
  'sit.coopcare': 'volunteer_activism',
  'sit.muzzle': 'masks',
  'sit.car': 'directions_car',
  'bhm.lat': 'center_focus_strong',
  'bhm.engage': 'swap_horiz',
  'sit.uturn': 'u_turn_left',
  'bhm.jumpalt': 'vertical_align_bottom',
  'bhm.mouthing': 'toys',
  'bhm.quiet': 'volume_off',
  'bhm.window': 'window',
  'bhm.bowl': 'dinner_dining',
  'bhm.chew': 'cookie',
  'enr.tricks': 'rotate_right',
  'trk.paw': 'pets',
  'trk.bow': 'theater_comedy',
  'trk.playdead': 'airline_seat_flat',
  'trk.backup': 'fast_rewind',
  'trk.crawl': 'trending_flat',
  'trk.weave': 'all_inclusive',
  'trk.hoop': 'sports_gymnastics',
  'trk.sitpretty': 'emoji_people',
  'trk.pawsup': 'stairs',
  'trk.around': 'loop',
  'enr.feeders': 'psychology',
  'enr.cups': 'local_drink',
  'enr.hand': 'front_hand',
  'enr.snuffle': 'grain',
  'enr.shaping': 'inventory_2',
  'enr.objects': 'label',
  'enr.muffin': 'apps',
  'enr.towel': 'layers',
  'enr.tidy': 'cleaning_services',
  'enr.findit': 'search',
  'enr.hideseek': 'visibility_off',
  'spt.nosework': 'air',
  'enr.decompress': 'nature_people',
  'spt.tracking': 'route',
  'enr.play': 'sports',
  'enr.fetch': 'sports_tennis',
  'enr.flirt': 'phishing',
  'spt.bitework': 'sports_kabaddi',
  'spt.agility': 'sports_score',
  'spt.canicross': 'directions_run',
  'wrk.service': 'assist_walker',
  'svc.target': 'my_location',
  'svc.paw': 'smart_button',
  'svc.vest': 'checkroom',
  'svc.pickup': 'vertical_align_top',
  'svc.bring': 'move_to_inbox',
  'svc.light': 'lightbulb',
  'svc.door': 'door_front_door',
  'svc.carry': 'shopping_bag',
  'svc.dpt': 'compress',
  'svc.chin': 'airline_seat_recline_normal',
  'svc.nudge': 'priority_high',
  'svc.bell': 'notifications',
  'svc.tuck': 'chair',
  'svc.ignore': 'no_food',
  'lrn.relaxed': 'self_improvement',
  'lrn.calming': 'spa',
  'lrn.signals': 'hearing',
  'lrn.growl': 'warning_amber',
  'lrn.play': 'balance',
  'lrn.consent': 'favorite',
  'lrn.rewards': 'redeem',
  'lrn.capture': 'thumb_up',
  'lrn.threshold': 'social_distance',
  'lrn.abc': 'help',
  'lrn.sleep': 'bedtime',
  'lrn.needs': 'checklist',
  'lrn.pain': 'sick',
};

const TOPIC_ICONS: Readonly<Record<Topic, IconName>> = {
  foundations: 'school',
  calm: 'hotel',
  care: 'back_hand',
  homeLife: 'home',
  cues: 'record_voice_over',
  selfControl: 'pan_tool',
  walking: 'directions_walk',
  recall: 'call_received',
  socialising: 'diversity_3',
  visitors: 'waving_hand',
  publicPlaces: 'storefront',
  travelVet: 'medical_services',
  reactivity: 'swap_horiz',
  jumpingMouthing: 'toys',
  barking: 'volume_off',
  guarding: 'dinner_dining',
  tricks: 'auto_awesome',
  mental: 'psychology',
  noseWork: 'search',
  play: 'sports_tennis',
  sports: 'sports_score',
  serviceBasics: 'assist_walker',
  fetchHelp: 'move_to_inbox',
  calmingTasks: 'compress',
  alerts: 'notifications',
  publicAccess: 'chair',
  bodyLanguage: 'hearing',
  howDogsLearn: 'lightbulb',
  wellbeing: 'favorite',
};

/** A lesson's icon: its own, else its topic's, else its shelf's. */
export function lessonIcon(skill: Skill): IconName {
  if (Object.hasOwn(LESSON_ICONS, skill.id)) return LESSON_ICONS[skill.id]!;
  if (skill.topic !== undefined) return TOPIC_ICONS[skill.topic];
  return Shelf.info(skill.shelf).icon;
}

/**
 * Every lesson the app knows by id: its icons, goals, safety skills and starter picks
 * name these, so the catalogue must carry each of them exactly once. The order is the
 * order lessons are listed in the catalogue.
 */
export const LESSON_IDS: readonly string[] = [
  'fnd.name', 'fnd.attention', 'fnd.marker', 'fnd.place', 'fnd.settle', 'fnd.crate',
  'fnd.alone', 'fnd.handling', 'fnd.grooming', 'fnd.potty', 'obd.sit', 'obd.down',
  'obd.stand', 'obd.touch', 'obd.takeit', 'obd.dropit', 'obd.release', 'obd.stay',
  'obd.leaveit', 'obd.door', 'obd.bowl', 'obd.llw', 'obd.heel', 'obd.check',
  'obd.recall', 'adv.emrecall', 'adv.longline', 'sit.sounds', 'sit.surfaces', 'sit.greeting',
  'sit.doorbell', 'sit.public', 'sit.watch', 'sit.passing', 'fnd.vetexam', 'sit.coopcare',
  'sit.muzzle', 'sit.car', 'bhm.lat', 'bhm.engage', 'sit.uturn', 'bhm.jumpalt',
  'bhm.mouthing', 'bhm.quiet', 'bhm.window', 'bhm.bowl', 'bhm.chew', 'enr.tricks',
  'trk.paw', 'trk.bow', 'trk.playdead', 'trk.backup', 'trk.crawl', 'trk.weave',
  'trk.hoop', 'trk.sitpretty', 'trk.pawsup', 'trk.around', 'enr.feeders', 'enr.cups',
  'enr.hand', 'enr.snuffle', 'enr.shaping', 'enr.objects', 'enr.muffin', 'enr.towel',
  'enr.tidy', 'enr.findit', 'enr.hideseek', 'spt.nosework', 'enr.decompress', 'spt.tracking',
  'enr.play', 'enr.fetch', 'enr.flirt', 'spt.bitework', 'spt.agility', 'spt.canicross',
  'wrk.service', 'svc.target', 'svc.paw', 'svc.vest', 'svc.pickup', 'svc.bring',
  'svc.light', 'svc.door', 'svc.carry', 'svc.dpt', 'svc.chin', 'svc.nudge',
  'svc.bell', 'svc.tuck', 'svc.ignore', 'lrn.relaxed', 'lrn.calming', 'lrn.signals',
  'lrn.growl', 'lrn.play', 'lrn.consent', 'lrn.rewards', 'lrn.capture', 'lrn.threshold',
  'lrn.abc', 'lrn.sleep', 'lrn.needs', 'lrn.pain',
];

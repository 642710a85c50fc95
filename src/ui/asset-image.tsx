/**
 * The images under public/assets/images with their size in pixels: an image drawn with `AssetImage`
 * carries its width and height, so its box is laid out before the file arrives and nothing moves when
 * it does. A unit test checks this table against the files.
 */
export const ASSET_IMAGE_SIZES = {
  "active_club_icon.png": [96, 96],
  "active_diamond_icon.png": [96, 96],
  "active_heart_icon.png": [96, 96],
  "active_spade_icon.png": [96, 96],
  "app_icon.png": [512, 512],
  "bg.png": [540, 1170],
  "bid_history.png": [96, 96],
  "calendarLogo.png": [96, 96],
  "call.png": [96, 96],
  "chat.png": [96, 96],
  "deposit1.png": [96, 96],
  "doublepanna.png": [360, 240],
  "doublepannabulk.png": [360, 240],
  "doubleroulette.png": [240, 240],
  "dp.png": [360, 240],
  "dpmotor.png": [360, 240],
  "enquiry.png": [600, 400],
  "fullsangam.png": [360, 240],
  "gpay.png": [96, 96],
  "halfsangam.png": [360, 240],
  "home.png": [96, 96],
  "ikkaclub.png": [96, 128],
  "ikkadiamond.png": [96, 128],
  "ikkaheart.png": [96, 128],
  "inactive_club_icon.png": [96, 96],
  "inactive_diamond_icon.png": [96, 96],
  "inactive_heart_icon.png": [96, 96],
  "inactive_spade_icon.png": [96, 96],
  "initial.png": [720, 1280],
  "jackclub.png": [96, 128],
  "jackdiamond.png": [96, 128],
  "jackheart.png": [96, 128],
  "jackpot_wallet.png": [96, 96],
  "jodidigit.png": [360, 240],
  "jodidigitbulk.png": [360, 240],
  "kingclub.png": [96, 128],
  "kingdiamond.png": [96, 128],
  "kingheart.png": [96, 128],
  "leading.png": [96, 96],
  "lock.png": [96, 96],
  "logout_back.png": [192, 192],
  "no_datafound.png": [200, 200],
  "oddeven.png": [360, 240],
  "paytm.png": [96, 96],
  "phonepe.png": [96, 96],
  "profile.png": [64, 64],
  "profile3.png": [160, 160],
  "queenclub.png": [96, 128],
  "queendiamond.png": [96, 128],
  "queenheart.png": [96, 128],
  "redbracket.png": [360, 240],
  "roulettebg.png": [360, 800],
  "roulettebidplace.png": [600, 120],
  "rouletteplaynow.png": [400, 112],
  "roulettetimer.png": [320, 96],
  "singledigit.png": [360, 240],
  "singledigitbulk.png": [360, 240],
  "singlepanna.png": [360, 240],
  "singlepannabulk.png": [360, 240],
  "singleroulette.png": [240, 240],
  "sp.png": [360, 240],
  "spmotor.png": [360, 240],
  "successclick.gif": [96, 96],
  "Successmark.png": [320, 320],
  "telegram.png": [96, 96],
  "text-logo.png": [460, 144],
  "tp.png": [360, 240],
  "transaction_history.png": [96, 96],
  "transactionhistoryimage.png": [128, 128],
  "triplepanna.png": [360, 240],
  "triplepannabulk.png": [360, 240],
  "tripleroulette.png": [240, 240],
  "wallet.png": [96, 96],
  "wallet1.png": [128, 128],
  "WhatsApp_icon 1.png": [128, 128],
  "whatsapp.png": [96, 96],
  "win_history.png": [96, 96],
} as const satisfies Record<string, readonly [number, number]>;

export type AssetImageName = keyof typeof ASSET_IMAGE_SIZES;

/** The address of an image under public/assets/images, whatever location the page was opened at. */
export function assetImage(file: AssetImageName): string {
  return `${import.meta.env.BASE_URL}assets/images/${file}`;
}

/** One of the app's images, with its width and height; CSS may size it, keeping its proportions. */
export function AssetImage({
  name,
  alt,
  className,
}: {
  name: AssetImageName;
  alt: string;
  className?: string;
}) {
  const [width, height] = ASSET_IMAGE_SIZES[name];
  return <img className={className} src={assetImage(name)} width={width} height={height} alt={alt} />;
}

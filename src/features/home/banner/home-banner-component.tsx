import { useEffect, useRef, useState } from "react";
import { HomeApi, type HomeBanner } from "../../../api/home-api";
import { useWatch } from "../../../core/state";
import { homeNotifierProvider } from "../../../state";
import { BannerSlider } from "./banner-slider";

/**
 * The board's banner, for a betting player only. A new slide list is asked for each time the home
 * state is published (every load of it); the slides shown stay until a newer answer replaces them,
 * and older answers are dropped.
 */
export function HomeBannerComponent() {
  const home = useWatch(homeNotifierProvider);
  const betting = home.state.getParticularPlayerModel?.data?.betting === true;
  const published = `${home.serial}:${home.version}`;
  const [banner, setBanner] = useState<HomeBanner | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    if (!betting) return;
    const request = ++latest.current;
    void HomeApi.getHomeBanner().then((result) => {
      if (request === latest.current) setBanner(result);
    });
  }, [betting, published]);

  useEffect(
    () => () => {
      // An answer that arrives after the board left is not shown anywhere.
      latest.current = -1;
    },
    [],
  );

  if (!betting || !banner || banner.images.length === 0) return null;
  return <BannerSlider images={banner.images} aspectRatio={banner.aspectRatio} />;
}

/*
 * Shows an update card on the home page once availableUpdate yields a version, and hands the
 * installer's address to a launcher when the button is tapped. SuggestUpdateComponent does the
 * asynchronous check and SuggestUpdateCard only draws the version it is given. The separate
 * download slot loads its flag but renders nothing.
 */
import { useEffect, useState } from 'react';
import { useScopedHolder } from '../../../../core/base/state/react_bindings';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import { buildConfig } from '../../../../core/utils/build_config';
import { Assets } from '../../../../gen/assets';
import { CustomButton } from '../../../../ui/button/custom_button';
import { Palette } from '../../../../ui/themes/palette';
import { FeatureFlagCubit } from '../../../shared/parameter/presentation/feature_flag_cubit';
import { apkDownloadAddress } from '../check_user/apk_download_address';
import { availableUpdate, type UpdateSources } from './version_rules';
import './suggest_update.css';

export type UrlLauncher = (address: string) => void;

/**
 * Opens a new tab so the app stays where it is; the features string denies the new page a
 * reference to this window and omits the referrer.
 */
const openOutside: UrlLauncher = (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};

/** The invitation to fetch one version's installer. */
export function SuggestUpdateCard({
  version,
  launch = openOutside,
}: {
  version: string;
  /**
   * The default also applies when the parent passes undefined, so SuggestUpdateComponent can
   * forward its own optional launch unchanged.
   */
  launch?: UrlLauncher;
}) {
  return (
    <div className="suggest-update-card">
      <span className="suggest-update-card__logo">
        {Assets.images.olvanoNewLogo.svg({ width: 28 })}
      </span>
      <p className="suggest-update-card__text">
        <strong>Hay una nueva versión disponible</strong> ({version})
      </p>
      <CustomButton
        text="Actualizar"
        textColor={Palette.textOnLime}
        size={{ width: 104, height: 36 }}
        vertical={0}
        onTap={() => launch(apkDownloadAddress(buildConfig().downloadBase, version))}
      />
    </div>
  );
}

/** The home page's update invitation, shown while the server offers a newer version. */
export function SuggestUpdateComponent({
  sources,
  launch,
}: {
  sources: UpdateSources;
  launch?: UrlLauncher;
}) {
  // Undefined covers both "not checked yet" and "nothing to offer"; either way nothing is
  // rendered.
  const [version, setVersion] = useState<string>();
  // The effect depends on the identity of sources: a parent that builds a new object on each
  // render would repeat the reads each time, so it should pass a stable one.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off so a late answer from earlier
    // sources, or after unmounting, is dropped.
    let shown = true;
    // No rejection handler is needed, because availableUpdate turns a failed read into undefined.
    void availableUpdate(sources).then((offered) => shown && setVersion(offered));
    return () => {
      shown = false;
    };
  }, [sources]);
  return version === undefined ? null : <SuggestUpdateCard version={version} launch={launch} />;
}

/**
 * The home page's download slot. It reads "FEATURE_DOWNLOAD_APP" and shows nothing
 * either way: what it should offer with the flag on is still to be decided.
 */
export function DowloadAppComponent({
  appRepository,
}: {
  appRepository: Pick<AppRepository, 'getFeatureFlags'>;
}) {
  useScopedHolder(
    () => new FeatureFlagCubit(appRepository),
    [appRepository],
    (cubit) => void cubit.getFeatureFlag('FEATURE_DOWNLOAD_APP'),
  );
  return null;
}

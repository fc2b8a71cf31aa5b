import { useState } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { localImageSrc } from '@/components/qm-image-picker-component/local-file';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const APP_ICON = 'assets/images/icons/icon_app.png';

/** A picked photo: the file where it still exists, the app icon where it has gone. */
function LocalPhoto({ path }: { path: string }) {
  const [gone, setGone] = useState(false);
  return (
    <img
      className={css.photo}
      src={gone ? assetImage(APP_ICON) : localImageSrc(path)}
      alt=""
      data-testid="id-photo-local"
      onError={() => setGone(true)}
    />
  );
}

/** One side of the identity card: its heading, the card outline and the photo or the camera icon. */
export function IdPhotoCard({
  title,
  photo,
  placeholder,
  onTap,
}: {
  title: string;
  photo: string | null;
  placeholder: string;
  onTap: () => void;
}) {
  const has = !!photo;
  return (
    <Pressable className={css.photoSlot} onPress={onTap} data-testid="id-photo">
      <div className={css.photoTitle}>{title}</div>
      <div className={css.photoBox} style={{ backgroundImage: `url("${assetImage(placeholder)}")` }}>
        {!has ? (
          <img
            src={assetImage('assets/images/flea_market/icon_id_card_camera.png')}
            alt=""
            width={44}
            height={44}
            data-testid="id-photo-camera"
          />
        ) : photo.startsWith('http') ? (
          <BaseImage url={photo} width={205} height={120} fit="cover" borderRadius={6} />
        ) : (
          <LocalPhoto path={photo} />
        )}
      </div>
      <div className={css.photoLine} />
    </Pressable>
  );
}

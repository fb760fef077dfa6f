#!/bin/sh
# Regenerates the stand-in's media and the app's own pictures with ffmpeg.
# Outputs are committed; run again only to change them.
set -eu
cd "$(dirname "$0")/../.."
MEDIA=stand-in/media
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FF="ffmpeg -hide_banner -loglevel error -y"
# 24 fps with a key frame every 2 s so HLS segments cut cleanly.
VENC="-c:v libx264 -preset veryfast -profile:v main -pix_fmt yuv420p -r 24 -g 48 -keyint_min 48 -sc_threshold 0 -b:v 150k -maxrate 200k -bufsize 400k"
AENC="-c:a aac -b:a 48k -ac 2 -ar 44100"

# $1 label, $2 seconds, $3 tone Hz
av_inputs() {
  echo "-f lavfi -i testsrc2=size=320x180:rate=24:duration=$2 -f lavfi -i sine=frequency=$3:sample_rate=44100:duration=$2"
}
label() {
  echo "drawtext=fontfile=$FONT:text='$1':fontsize=28:fontcolor=white:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=h-th-12"
}

hls() { # $1 dir, $2 label, $3 seconds, $4 tone, $5 extra hls options, $6 playlist name
  rm -rf "$MEDIA/hls/$1"; mkdir -p "$MEDIA/hls/$1"
  # shellcheck disable=SC2046
  $FF $(av_inputs "$2" "$3" "$4") -vf "$(label "$2")" $VENC $AENC -shortest \
    -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$MEDIA/hls/$1/seg_%03d.ts" $5 "$MEDIA/hls/$1/$6"
}

hls vod1 "VOD 1" 6 440 "-hls_playlist_type vod" index.m3u8
hls vod2 "VOD 2" 6 660 "-hls_playlist_type vod" index.m3u8
hls pfs "FROM START" 6 550 "-hls_playlist_type vod" index.m3u8
# Live: no playlist type and no end tag, so players treat it as a running broadcast.
hls live "LIVE" 10 880 "-hls_flags omit_endlist" live.m3u8
# The cast receiver asks for the same stream under this name.
cp "$MEDIA/hls/live/live.m3u8" "$MEDIA/hls/live/live_1500.m3u8"

mkdir -p "$MEDIA/mp4"
for n in 1 2; do
  # shellcheck disable=SC2046
  $FF $(av_inputs "EPISODE $n" 6 $((330 + n * 110))) -vf "$(label "EPISODE $n")" $VENC $AENC -shortest \
    -movflags +faststart "$MEDIA/mp4/episode-$n.mp4"
done

# Still pictures: a distinct hue and pattern per number, the number drawn large.
still() { # $1 file, $2 size, $3 number, $4 source filter
  $FF -f lavfi -i "$4" -frames:v 1 \
    -vf "drawtext=fontfile=$FONT:text='$3':fontsize=h/3:fontcolor=white:borderw=4:bordercolor=black:x=(w-tw)/2:y=(h-th)/2" \
    -q:v 5 "$1"
}
pattern() { # $1 size, $2 index
  hue=$(( ($2 * 47) % 360 ))
  case $(( $2 % 3 )) in
    0) src="testsrc2=size=$1" ;;
    1) src="smptebars=size=$1" ;;
    *) src="rgbtestsrc=size=$1" ;;
  esac
  echo "$src,hue=h=$hue:s=1.2"
}
mkdir -p "$MEDIA/images"
for n in 1 2 3 4 5 6 7 8 9 10 11 12; do
  still "$MEDIA/images/poster-$n.jpg" 640x360 "$n" "$(pattern 640x360 "$n")"
done
for n in 1 2 3 4; do
  still "$MEDIA/images/banner-$n.jpg" 1280x540 "BANNER $n" "$(pattern 1280x540 $((n + 3)))"
done
for n in 1 2 3 4 5 6; do
  still "$MEDIA/images/portrait-$n.jpg" 360x540 "$n" "$(pattern 360x540 $((n + 7)))"
done

# App icon: a red frame and a red "O" on a dark ground.
icon() { # $1 size, $2 file
  s=$1
  $FF -f lavfi -i "color=c=0x14141a:size=${s}x${s}" -frames:v 1 \
    -vf "drawbox=x=$((s/10)):y=$((s/10)):w=$((s*8/10)):h=$((s*8/10)):color=0xe21b2c:t=$((s/24+1)),drawtext=fontfile=$FONT:text='O':fontsize=$((s*55/100)):fontcolor=0xe21b2c:x=(w-tw)/2:y=(h-th)/2" \
    "$2"
}
icon 384 assets/icon-384x384.png
icon 96 assets/icon-96x96.png

# Alert sign: a red triangle with a white "!" on a transparent ground.
mkdir -p app/assets
$FF -f lavfi -i "color=c=black@0.0:size=96x96,format=rgba" -frames:v 1 \
  -vf "geq=r='220':g='30':b='40':a='if(gte(Y,8)*lte(Y,88)*lte(abs(X-48),(Y-8)*0.58),255,0)',drawtext=fontfile=$FONT:text='!':fontsize=52:fontcolor=white:x=(w-tw)/2:y=30" \
  app/assets/Icon_Alert.png
